// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalTranslations } from '../../models/global_translations';
import english from '../../../locale/i18n_en.json';
import vietnamese from '../../../locale/i18n_vi.json';
import { setPlatform } from '../../../platform';
import { createMemoryPlatform } from '../../../platform/memory_platform';
import {
  MemoryLocation,
  type LocationOperation,
  type LocationPermissionStatus,
} from '../../../platform/location';
import { MemorySystem } from '../../../platform/system';
import { DialogHost } from '../dialog_host';
import { PermissionUtility } from './permission_utility';

/**
 * Both fakes are replaced before each test; the helpers and tests change these same objects to
 * describe the device.
 */
let location: MemoryLocation;
let system: MemorySystem;

/**
 * An omitted or undefined `sdkLevel` takes the default: 30 on Android, which is above the limit of
 * 21 and so leads to a prompt, and null elsewhere. Table rows without an `sdk` rely on this.
 */
function device(android: boolean, sdkLevel: number | null = android ? 30 : null) {
  location.android = android;
  system.sdkLevel = sdkLevel;
}

/**
 * The title is compared with the dialog's `aria-label`; the button is found by its accessible
 * name.
 */
type Answer = [title: string, button: string];

/** Runs the flow, pressing one button in each dialog it shows; fails on any further dialog. */
async function answering(flow: () => Promise<boolean>, answers: Answer[]) {
  const pending = flow();
  let settled = false;
  // `finally` returns a second promise that fails along with the flow. Without the empty catch, an
  // expected failure would also surface as an unhandled rejection; the caller still gets it
  // through `pending`.
  void pending.finally(() => (settled = true)).catch(() => {});
  const titles: string[] = [];
  for (const [, button] of answers) {
    // The dialog appears only after the flow's asynchronous status checks, so it has to be waited
    // for rather than read at once.
    const dialog = await screen.findByRole('alertdialog');
    titles.push(dialog.getAttribute('aria-label') ?? '');
    fireEvent.click(within(dialog).getByRole('button', { name: button }));
  }
  // Both conditions are needed: a further dialog would leave the flow waiting for an answer and
  // make this time out, and a missing dialog alone does not prove that the flow has finished.
  await waitFor(() => {
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(settled).toBe(true);
  });
  // Compared at the end, so the order of the dialogs counts as well as their titles.
  expect(titles).toEqual(answers.map(([title]) => title));
  // Returned from an async function, the promise passes its result or its failure on to the
  // caller's `expect`.
  return pending;
}

beforeEach(() => {
  // After this reset the dialogs show their translation keys as they stand, which is why the
  // answers below mix English and Vietnamese labels.
  GlobalTranslations.resetForTests();
  location = new MemoryLocation();
  system = new MemorySystem();
  // `PermissionUtility` calls `platform()` on each use, so it picks up the new fakes without being
  // imported again.
  setPlatform(createMemoryPlatform({ location, system }));
  device(true);
  // The dialogs are drawn in this host, not by the code that asks for them, so it must be on the
  // page before a flow starts.
  render(<DialogHost />);
});

// Unmounts the host, so a dialog from one test cannot be found by the next.
afterEach(cleanup);

const REASON = 'Thông báo';
const SETTINGS = 'Quyền truy cập';
/** The asking page, never closed. */
const OPEN = new AbortController().signal;

describe('PermissionUtility.handleLocationPermissionForAndroid', () => {
  // Each row gives the device's state, the buttons to press and the exact order of location
  // operations. For the refused row: status `denied` is no grant, an explanation is due, "Grant
  // Permission" is pressed, SDK 30 is not below 21, so the system is asked; it answers `denied`
  // and the result is false. A row without `prompt` keeps the fake's own answer, a grant.
  it.each<{
    name: string;
    status: LocationPermissionStatus;
    explain: boolean;
    sdk?: number;
    prompt?: LocationPermissionStatus;
    answers: Answer[];
    result: boolean;
    calls: LocationOperation[];
  }>([
    {
      name: 'already held: no dialog',
      status: 'granted',
      explain: true,
      answers: [],
      result: true,
      calls: ['status'],
    },
    {
      name: 'explained, then granted at the prompt',
      status: 'denied',
      explain: true,
      answers: [[REASON, 'Grant Permission']],
      result: true,
      calls: ['status', 'explain', 'request'],
    },
    {
      name: 'explained, then refused at the prompt',
      status: 'denied',
      explain: true,
      prompt: 'denied',
      answers: [[REASON, 'Grant Permission']],
      result: false,
      calls: ['status', 'explain', 'request'],
    },
    {
      name: 'explanation cancelled: no prompt',
      status: 'denied',
      explain: true,
      answers: [[REASON, 'Hủy']],
      result: false,
      calls: ['status', 'explain'],
    },
    {
      name: 'explained on SDK 20: granted without a prompt',
      status: 'denied',
      explain: true,
      sdk: 20,
      answers: [[REASON, 'Grant Permission']],
      result: true,
      calls: ['status', 'explain'],
    },
    {
      name: 'sent to the settings, which opened: still false',
      status: 'neverAskAgain',
      explain: false,
      answers: [[SETTINGS, 'Đi tới cài đặt']],
      result: false,
      calls: ['status', 'explain', 'openSettings'],
    },
    {
      name: 'settings declined',
      status: 'neverAskAgain',
      explain: false,
      answers: [[SETTINGS, 'Hủy']],
      result: false,
      calls: ['status', 'explain'],
    },
  ])('$name', async ({ status, explain, sdk, prompt, answers, result, calls }) => {
    location.permission = status;
    location.explain = explain;
    if (prompt) location.promptAnswer = prompt;
    // Rows without a level keep the SDK 30 set before each test.
    if (sdk !== undefined) device(true, sdk);

    await expect(
      answering(() => PermissionUtility.handleLocationPermissionForAndroid(OPEN), answers),
    ).resolves.toBe(result);
    // The order matters: the status comes before the explanation check, and a prompt or the
    // settings come only after a dialog was accepted.
    expect(location.calls).toEqual(calls);
    // The count follows from the row: one when `request` is listed, otherwise none. The SDK 20 row
    // ends with true and yet expects 0, because its level answers before the system is asked.
    expect(location.prompts).toBe(calls.includes('request') && status !== 'granted' ? 1 : 0);
  });

  // The two rows fail at opposite ends of the flow: the status check fails before any dialog, the
  // settings only after their button was pressed.
  it.each<{ failing: LocationOperation; status: LocationPermissionStatus; answers: Answer[] }>([
    { failing: 'status', status: 'unknown', answers: [] },
    { failing: 'openSettings', status: 'neverAskAgain', answers: [[SETTINGS, 'Đi tới cài đặt']] },
  ])('hands a failure of $failing to the caller', async ({ failing, status, answers }) => {
    const failure = new Error('Location services are not enabled');
    location.permission = status;
    location.failures[failing] = failure;

    // `toBe` demands the very same error object, so wrapping it on the way would fail the test.
    await expect(
      answering(() => PermissionUtility.handleLocationPermissionForAndroid(OPEN), answers),
    ).rejects.toBe(failure);
  });

  // Each row holds the language code, its table, the title and accepting button of the reason
  // dialog, the same pair for the settings dialog, and the shared cancel label.
  it.each([
    ['vi', vietnamese, ['Thông báo', 'Cấp quyền'], ['Quyền truy cập', 'Đi tới cài đặt'], 'Hủy'],
    ['en', english, ['Notice', 'Grant Permission'], ['Permission', 'Go to settings'], 'Cancel'],
  ])(
    'shows both dialogs in the app language, %s',
    async (code, table, [reason, grant], [settings, go], cancel) => {
      // Resets again with a loader that returns this row's table, then loads it; the dialogs must
      // open after this to show its texts.
      await GlobalTranslations.resetForTests(async () => table).init(code);
      location.permission = 'denied';
      location.explain = true;
      const shown: string[] = [];
      const flow = PermissionUtility.handleLocationPermissionForAndroid(OPEN);
      const dialog = await screen.findByRole('alertdialog', { name: reason });
      shown.push(
        ...within(dialog)
          .getAllByRole('button')
          .map((b) => b.textContent ?? ''),
      );
      // Cancelling ends the first run before the system prompt, so the permission is still
      // `denied` and the second run gets past the first check.
      fireEvent.click(within(dialog).getByRole('button', { name: cancel }));
      await flow;
      // With no explanation due, the same `denied` status now leads to the settings dialog.
      location.explain = false;
      await answering(
        () => PermissionUtility.handleLocationPermissionForAndroid(OPEN),
        [[settings, go]],
      );
      // The labels were read in document order, so this also fixes cancel before grant.
      expect(shown).toEqual([cancel, grant]);
      expect(document.body.textContent).not.toContain(
        code === 'vi' ? 'You need to turn on your GPS' : 'Bạn cần bật GPS',
      );
    },
  );

  // `asked` closes the page straight after the call, `dialog` once a dialog is up. The first row
  // still lists `status` and `explain` because the flow hands the signal to its dialogs only and
  // does not look at it between those steps.
  it.each<[string, LocationPermissionStatus, boolean, 'asked' | 'dialog', LocationOperation[]]>([
    ['before the status came, no dialog follows', 'denied', true, 'asked', ['status', 'explain']],
    [
      'with the reason dialog open, it goes, no prompt',
      'denied',
      true,
      'dialog',
      ['status', 'explain'],
    ],
    [
      'with the settings dialog open, it goes, no settings',
      'neverAskAgain',
      false,
      'dialog',
      ['status', 'explain'],
    ],
  ])('answers false when the page closes %s', async (_case, status, explain, when, calls) => {
    location.permission = status;
    location.explain = explain;
    // A new controller for each row, since an aborted signal cannot be opened again.
    const page = new AbortController();
    const asked = PermissionUtility.handleLocationPermissionForAndroid(page.signal);
    if (when === 'dialog') await screen.findByRole('alertdialog');
    // `act` lets React finish removing an open dialog before the checks below.
    act(() => page.abort());
    await expect(asked).resolves.toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(location.calls).toEqual(calls);
    expect(location.prompts).toBe(0);
  });
});

describe('PermissionUtility.requestLocationPermission', () => {
  // `prompts` tells apart equal answers reached in different ways: Android refused at SDK 21 is
  // false after one prompt, refused for good is false after none. SDK 20 and 21 sit on either side
  // of the limit, so the first is granted without asking and the second asks.
  it.each<{
    name: string;
    android: boolean;
    sdk?: number;
    status: LocationPermissionStatus;
    prompt?: LocationPermissionStatus;
    result: boolean;
    prompts: number;
  }>([
    {
      name: 'Android SDK 20 asks nothing',
      android: true,
      sdk: 20,
      status: 'unknown',
      result: true,
      prompts: 0,
    },
    {
      name: 'Android SDK 21 granted',
      android: true,
      sdk: 21,
      status: 'unknown',
      result: true,
      prompts: 1,
    },
    {
      name: 'Android SDK 21 refused',
      android: true,
      sdk: 21,
      status: 'unknown',
      prompt: 'denied',
      result: false,
      prompts: 1,
    },
    {
      name: 'Android refused for good',
      android: true,
      status: 'neverAskAgain',
      result: false,
      prompts: 0,
    },
    { name: 'iOS granted', android: false, status: 'unknown', result: true, prompts: 1 },
    { name: 'iOS restricted', android: false, status: 'restricted', result: false, prompts: 0 },
    {
      name: 'iOS approximate refusal',
      android: false,
      status: 'unknown',
      prompt: 'restricted',
      result: false,
      prompts: 1,
    },
  ])('$name', async ({ android, sdk, status, prompt, result, prompts }) => {
    // An undefined `sdk` falls back to the helper's default, 30 on Android and null on iOS, where
    // the level is not read.
    device(android, sdk);
    location.permission = status;
    if (prompt) location.promptAnswer = prompt;

    await expect(PermissionUtility.requestLocationPermission()).resolves.toBe(result);
    expect(location.prompts).toBe(prompts);
  });
});

describe('PermissionUtility checks', () => {
  // Only `granted` counts as held on either platform; `unknown`, meaning no answer yet, is false
  // like a refusal.
  it.each<[android: boolean, LocationPermissionStatus, boolean]>([
    [true, 'granted', true],
    [true, 'neverAskAgain', false],
    [false, 'granted', true],
    [false, 'restricted', false],
    [false, 'unknown', false],
  ])('android %s, status %s: held is %s', async (android, status, held) => {
    device(android);
    location.permission = status;
    await expect(PermissionUtility.hasLocationPermission()).resolves.toBe(held);
  });

  it('asks for no explanation off Android', async () => {
    device(false);
    // Set to true so that a false answer can only come from the platform check; the empty call
    // list confirms that the explanation was not asked for.
    location.explain = true;
    await expect(PermissionUtility.shouldShowReasonableDialog()).resolves.toBe(false);
    expect(location.calls).toEqual([]);
  });
});
