/*
 * Checks the Android launcher with expo-intent-launcher mocked, so no native module is called. The
 * cases fix how an icon request is read as an answer about installation, and which failures must
 * reach the caller.
 */
import { getApplicationIconAsync, openApplication } from 'expo-intent-launcher';

import type { Launcher } from '../types';

jest.mock('expo-intent-launcher', () => ({ getApplicationIconAsync: jest.fn(), openApplication: jest.fn() }));
// The jest setup puts the in-memory launcher in its place; this file tests the Android one.
const { launcher } = jest.requireActual<{ launcher: Launcher }>('../index');

const icon = jest.mocked(getApplicationIconAsync);

/**
 * The launcher tells failures apart by their code property, so the fake errors carry one.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

describe('the Android launcher, over expo-intent-launcher', () => {
  // Resetting also drops the implementations, so each case sets its own answer.
  afterEach(() => jest.resetAllMocks());

  // Any resolved icon counts as installed, even the empty string; only the package-not-found code
  // means false.
  it.each([
    ['a package with a bitmap icon', () => Promise.resolve('data:image/png;base64,iVBOR'), true],
    ['a package whose icon is not a bitmap', () => Promise.resolve(''), true],
    ['a package it cannot see', () => Promise.reject(coded('ERR_PACKAGE_NOT_FOUND')), false],
  ])('asks the icon of %s to tell whether it is installed', async (_label, answer, installed) => {
    icon.mockImplementation(answer);
    await expect(launcher.isAppInstalled('com.eg.android.AlipayGphone')).resolves.toBe(installed);
    expect(icon).toHaveBeenCalledWith('com.eg.android.AlipayGphone');
  });

  // Answering false here would make a broken launcher look like a missing app.
  it('passes a failure of the launcher itself on instead of answering "not installed"', async () => {
    icon.mockRejectedValue(coded('ERR_UNAVAILABLE'));
    await expect(launcher.isAppInstalled('com.c2vl.kgamebox')).rejects.toMatchObject({ code: 'ERR_UNAVAILABLE' });
  });

  it('opens an app through the public API', async () => {
    await launcher.openApp('com.c2vl.kgamebox');
    expect(openApplication).toHaveBeenCalledWith('com.c2vl.kgamebox');
  });
});
