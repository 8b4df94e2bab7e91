/*
 * Checks launchURL against an in-memory launcher, once where the call goes through and once where
 * the device refuses it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../../platform';
import { createMemoryPlatform } from '../../../platform/memory_platform';
import { MemoryUrlLauncher } from '../../../platform/url_launcher';
import { config } from '../../../platform/config';
import { launchURL } from './hotline';

let launcher: MemoryUrlLauncher;

beforeEach(() => {
  // A new launcher for each test keeps the recorded links and the refuse flag from carrying over.
  launcher = new MemoryUrlLauncher();
  setPlatform(createMemoryPlatform({ urlLauncher: launcher }));
});

describe('the hot-line call', () => {
  it("opens the phone's dialer on the shop's number", async () => {
    await launchURL();
    expect(launcher.launched).toEqual([`tel:${config().hotline}`]);
  });

  it('fails with the reason on a device that cannot place calls', async () => {
    launcher.refuse = true;
    await expect(launchURL()).rejects.toThrow(
      `Không thể điều hướng cuộc gọi đến số: tel:${config().hotline}`,
    );
    // A refused call must leave no link recorded, besides rejecting.
    expect(launcher.launched).toEqual([]);
  });
});
