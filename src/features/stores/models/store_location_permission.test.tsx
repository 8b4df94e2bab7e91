// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DialogHost } from '../../../core/components/dialog_host';
import { GlobalTranslations } from '../../../core/models/global_translations';
import { PlatFormSingleton } from '../../../core/records/plat_form';
import { setPlatform } from '../../../platform';
import { createMemoryPlatform } from '../../../platform/memory_platform';
import {
  MemoryLocation,
  type LocationOperation,
  type LocationPermissionStatus,
} from '../../../platform/location';
import { MemorySystem } from '../../../platform/system';
import { deviceLocation } from '../components/device_location';
import { STORE_DIRECTORY_PATH, STORE_SEARCH_PATH } from '../register_stores';
import { StoreService } from '../services/store_service';
import { StoreLocationModel, type DeviceLocation } from './store_location_model';

/** The store locator's page; it closes after each test, and its dialogs with it. */
let openPage: AbortController;
/**
 * The model keeps latitude and longitude only; the accuracy is dropped.
 */
const HERE = { latitude: 21.0285, longitude: 105.8542, accuracy: 8 };
/**
 * Put into the model before each test, so that a refusal or a failed reading can be seen to leave
 * the old position alone.
 */
const EARLIER = { latitude: 10.7769, longitude: 106.7009 };

let location: MemoryLocation;
let model: StoreLocationModel;

/**
 * Sets the look the model branches on and the fake's own platform together, as they have to agree.
 * The look sits in an app-wide singleton and outlives a test, so each test here calls this before
 * asking for a position.
 */
function device(look: 'md' | 'ios', permission: LocationPermissionStatus) {
  PlatFormSingleton.getInstance().isAndroid = look === 'md';
  location.android = look === 'md';
  location.permission = permission;
}

const held = () => [model.currentLatitude, model.currentLongitude];
/**
 * Waits for the dialog to appear, since it opens some async steps after the model is asked.
 */
const dialog = () => screen.findByRole('alertdialog');
const press = async (button: string) =>
  fireEvent.click(within(await dialog()).getByRole('button', { name: button }));

beforeEach(() => {
  GlobalTranslations.resetForTests();
  location = new MemoryLocation();
  location.position = HERE;
  const system = new MemorySystem();
  system.sdkLevel = 30;
  setPlatform(createMemoryPlatform({ location, system }));
  // Uses the app's real `deviceLocation`, so the calls recorded by the fake are those the adapter
  // makes. The store service is never reached by these tests.
  model = new StoreLocationModel(
    new StoreService(STORE_DIRECTORY_PATH, STORE_SEARCH_PATH),
    deviceLocation,
  );
  openPage = new AbortController();
  model.currentLatitude = EARLIER.latitude;
  model.currentLongitude = EARLIER.longitude;
  render(<DialogHost />);
});

afterEach(() => {
  // Closing the page takes its dialogs away, and `act` lets React finish that before the tree is
  // unmounted.
  act(() => openPage.abort());
  cleanup();
});

describe('the position for the store locator', () => {
  it.each<{
    name: string;
    look: 'md' | 'ios';
    permission: LocationPermissionStatus;
    prompt?: LocationPermissionStatus;
    explain?: boolean;
    /** The dialog shown and the button pressed in it, in order. */
    answers?: Array<[title: string, button: string]>;
    result: boolean;
    /**
     * The platform calls in exact order. In the row with the reason dialog, the first "status" and
     * "request" are the model's own questions; the rest come from the Android handling, the last
     * "request" from pressing "Grant Permission".
     */
    calls: LocationOperation[];
  }>([
    {
      name: 'Android, held: the position at once',
      look: 'md',
      permission: 'granted',
      result: true,
      calls: ['status', 'position'],
    },
    {
      name: 'iOS, granted at the prompt: the position',
      look: 'ios',
      permission: 'unknown',
      result: true,
      calls: ['status', 'request', 'position'],
    },
    {
      name: 'Android, refused with an explanation: the reason dialog, then no position',
      look: 'md',
      permission: 'denied',
      prompt: 'denied',
      explain: true,
      answers: [['Thông báo', 'Grant Permission']],
      result: false,
      calls: ['status', 'request', 'status', 'explain', 'request'],
    },
    {
      name: 'Android, refused for good: the settings dialog, then no position',
      look: 'md',
      permission: 'neverAskAgain',
      answers: [['Quyền truy cập', 'Đi tới cài đặt']],
      result: false,
      calls: ['status', 'request', 'status', 'explain', 'openSettings'],
    },
  ])('$name', async ({ look, permission, prompt, explain, answers = [], result, calls }) => {
    device(look, permission);
    // A row without `prompt` leaves the fake's default answer, which the iOS row relies on to be a
    // grant.
    if (prompt) location.promptAnswer = prompt;
    location.explain = explain ?? false;
    // Must not be awaited yet: on Android the answer comes only after the dialog is closed, so
    // awaiting here would block before any button is pressed.
    const asked = model.getCurrentLocationWithGps(openPage.signal);
    for (const [title, button] of answers) {
      expect((await dialog()).getAttribute('aria-label')).toBe(title);
      await press(button);
    }
    await expect(asked).resolves.toBe(result);
    expect(location.calls).toEqual(calls);
    // On Android a refusal at the first prompt ends in false whatever the dialogs lead to, so the
    // earlier position has to remain.
    expect(held()).toEqual(
      result ? [HERE.latitude, HERE.longitude] : [EARLIER.latitude, EARLIER.longitude],
    );
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  // Two separate ways out of the model: an error from the reading is caught, and a null position
  // is tested for. Neither may overwrite the stored values.
  it.each<[string, Partial<Record<LocationOperation, Error>>, typeof HERE | null]>([
    ['fails', { position: new Error('Location services are not enabled') }, HERE],
    ['does not come in time', {}, null],
  ])('keeps the position held when the reading %s', async (_case, failures, position) => {
    device('md', 'granted');
    location.failures = failures;
    location.position = position;
    await expect(model.getCurrentLocationWithGps(openPage.signal)).resolves.toBe(false);
    expect(held()).toEqual([EARLIER.latitude, EARLIER.longitude]);
  });
});

describe("the iOS look's settings dialog", () => {
  // Runs after the outer setup, so `location` is already this test's new fake.
  beforeEach(() => {
    device('ios', 'denied');
    location.promptAnswer = 'denied';
  });

  it('answers false at once and, from the settings, keeps the position while it stays open', async () => {
    // Resolves with no button pressed, because the model does not wait for this dialog. The
    // position arrives later, through the "Yes" callback.
    await expect(model.getCurrentLocationWithGps(openPage.signal)).resolves.toBe(false);
    expect((await dialog()).textContent).toContain(
      'We use your location to make it easy for you to find nearby stores',
    );
    await press('Có');
    // The click does not wait for the settings and the reading that follow it, so the stored
    // position has to be polled for.
    await waitFor(() => expect(held()).toEqual([HERE.latitude, HERE.longitude]));
    expect(location.calls.slice(-2)).toEqual(['openSettings', 'position']);
    // The callback answered true, which keeps the dialog open; only "Không" closes it.
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    await press('Không');
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(model.notice).toBeNull();
  });

  // The arrangements are functions because the table is built before any setup has run, when
  // `location` is still unset.
  it.each<[string, () => void, string, boolean]>([
    [
      'settings that do not open',
      () => (location.settingsOpen = false),
      'Permission denied.',
      false,
    ],
    [
      'a reading that fails',
      () => (location.failures.position = new Error('Location permission request was denied')),
      'Location permission request was denied.',
      true,
    ],
  ])('tells of %s in a message', async (_case, arrange, notice, staysOpen) => {
    arrange();
    await model.getCurrentLocationWithGps(openPage.signal);
    await press('Có');
    await waitFor(() => expect(model.notice).toBe(notice));
    // Settings that fail to open answer false and close the dialog. A failed reading comes after
    // they opened, so the answer is true and the dialog stays.
    await waitFor(() => expect(screen.queryByRole('alertdialog') !== null).toBe(staysOpen));
    expect(held()).toEqual([EARLIER.latitude, EARLIER.longitude]);
  });
});

/** Holds the answer of `operation` until `release`; `reached` settles once it is asked. */
function hold(operation: 'status' | 'request') {
  // Promise executors run at once, so both functions are assigned before `hold` returns, which is
  // what the `!` relies on.
  let reach!: () => void;
  let release!: () => void;
  const reached = new Promise<void>((r) => (reach = r));
  const gate = new Promise<void>((r) => (release = r));
  // Taken before the method is replaced; looked up later, it would be the replacement calling
  // itself.
  const answer = location[operation].bind(location);
  location[operation] = async () => {
    reach();
    await gate;
    // The real method runs only after the release, so its call is recorded, and its answer given,
    // once the page has already closed.
    return answer();
  };
  return { reached, release };
}

describe('a store locator page closed while the position is asked for', () => {
  // Columns are the look, the permission, the question held back and the calls expected. With
  // "status" held, the model stops before the prompt; with "request" held, it stops before the
  // Android or iOS dialog.
  it.each<['md' | 'ios', LocationPermissionStatus, 'status' | 'request', LocationOperation[]]>([
    // The prompt is a question of the page's too: none comes for a page that has gone.
    ['md', 'denied', 'status', ['status']],
    ['md', 'neverAskAgain', 'request', ['status', 'request']],
    ['ios', 'denied', 'request', ['status', 'request']],
  ])(
    'gets no dialog in the %s look (%s) once the %s answers',
    async (look, permission, held, calls) => {
      device(look, permission);
      // The prompt repeats the refusal; a grant would lead on to reading the position, which a
      // closed page does not prevent.
      location.promptAnswer = permission;
      const answer = hold(held);
      const page = new AbortController();
      const asked = model.getCurrentLocationWithGps(page.signal);
      // The page must close while the question is pending. Closed earlier, it would be caught by
      // the check at the start and no call would be made.
      await answer.reached;
      page.abort();
      answer.release();
      await expect(asked).resolves.toBe(false);
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(location.calls).toEqual(calls);
    },
  );

  it("takes the iOS look's dialog with it", async () => {
    device('ios', 'denied');
    location.promptAnswer = 'denied';
    const page = new AbortController();
    await model.getCurrentLocationWithGps(page.signal);
    // Without waiting for the dialog to open, the check for its absence could pass before it was
    // ever shown.
    await dialog();
    act(() => page.abort());
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  it.each<[string, Partial<DeviceLocation>]>([
    ['settings that did not open', { openPermissionSettings: async () => false }],
    [
      'a reading that failed',
      {
        openPermissionSettings: async () => true,
        currentPosition: () => Promise.reject(new Error('Location permission request was denied')),
      },
    ],
  ])('leaves no message of %s for its next opening', async (_case, outcome) => {
    device('ios', 'denied');
    let yes: () => Promise<boolean> = async () => true;
    const refusing: DeviceLocation = {
      ...deviceLocation,
      hasLocationPermission: async () => false,
      requestLocationPermission: async () => false,
      // Shows nothing and hands the "Yes" callback to the test, which can then close the page in
      // the middle of it.
      showSettingsDialog: async (onYes) => void (yes = onYes),
      ...outcome,
    };
    const locator = new StoreLocationModel(
      new StoreService(STORE_DIRECTORY_PATH, STORE_SEARCH_PATH),
      refusing,
    );
    const page = new AbortController();
    await locator.getCurrentLocationWithGps(page.signal);
    // "Yes" was pressed; the page closed while the settings were being opened.
    const chosen = yes();
    // The callback is now suspended at opening the settings, so it sees the closed page only when
    // it resumes and decides whether to leave a message.
    page.abort();
    // The callback has to finish first; before that, the notice would be null in any case.
    await chosen;
    expect(locator.notice).toBeNull();
  });
});
