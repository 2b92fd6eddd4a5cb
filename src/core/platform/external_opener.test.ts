/*
 * Checks which addresses externalOpener lets through to the system. A recording opener takes the
 * system's place, so a test sees exactly what was handed over; both open and openIfPossible are
 * tried with each address. The replacement and the console spy are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordingOpener } from '../../test/recording_opener';
import { externalOpener } from './external_opener';

afterEach(() => {
  externalOpener.setForTesting(undefined);
  vi.restoreAllMocks();
});

describe('externalOpener', () => {
  it.each([
    'https://www.halvenor.gov.tr/duyuru?id=3',
    'http://example.com',
    'HTTPS://EXAMPLE.COM/A',
    'mailto:bilgi@halvenor.example',
    'tel:+905551112233',
  ])('hands %s to the system', async (url) => {
    const system = recordingOpener();
    externalOpener.setForTesting(system);
    await expect(externalOpener.open(url)).resolves.toBe(true);
    await expect(externalOpener.openIfPossible(url)).resolves.toBe(true);
    // One entry per call, with the text unchanged: the upper-case address is not normalised on the
    // way.
    expect(system.opened).toEqual([url, url]);
  });

  // The URL parser drops tabs and leading spaces, so the disguised javascript: entries are refused
  // by their scheme. Relative addresses fail to parse without a base and are refused that way.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\tscript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/shared_prefs/x.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'content://com.example.provider/secret',
    'sms:+905551112233',
    'velmora://open',
    '//evil.example/x',
    '/relative/path',
    'not an address',
    '',
  ])('refuses %j with a log line and false, whatever the caller checked', async (url) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const system = recordingOpener();
    externalOpener.setForTesting(system);
    await expect(externalOpener.open(url)).resolves.toBe(false);
    await expect(externalOpener.openIfPossible(url)).resolves.toBe(false);
    expect(system.opened).toEqual([]);
    expect(log).toHaveBeenCalledTimes(2);
    expect(String(log.mock.calls[0]?.[0])).toMatch(/^open refused: /);
  });
});
