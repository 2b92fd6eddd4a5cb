/*
 * Checks the reduction of names and web addresses to one plain file name. `fileNameOfUrl` hands
 * its decoded segment to `safeFileName`, so the second suite also exercises the rules of the
 * first.
 */
import { describe, expect, it } from 'vitest';
import { fileNameOfUrl, safeFileName } from './safe_file_name';

describe('safeFileName', () => {
  it.each([
    ['rapor.pdf', 'rapor.pdf'],
    ['docs/rapor.pdf', 'rapor.pdf'],
    ['C:\\Belgeler\\rapor.pdf', 'rapor.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['a:b*c?d"e<f>g|h.txt', 'a_b_c_d_e_f_g_h.txt'],
    ['satır\nsonu\u0000.txt', 'satır_sonu_.txt'],
    ['ç'.repeat(120), 'ç'.repeat(100)],
  ])('%j -> %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it.each([[undefined], [''], ['.'], ['..'], ['docs/'], ['docs/..']])('%j is no name', (name) => {
    expect(safeFileName(name)).toBeUndefined();
  });
});

describe('fileNameOfUrl', () => {
  // The segment is decoded after the path is split, so `%2F` turns into a slash only then and
  // `safeFileName` cuts at it, leaving "b.pdf". `URL` itself resolves "/docs/.." to "/", which
  // leaves no segment and gives the fallback.
  it.each([
    ['https://m.halvenor.example/docs/ciftci-rehberi.pdf', 'ciftci-rehberi.pdf'],
    ['https://m.halvenor.example/docs/%C3%A7ift%C3%A7i%20rehberi.pdf?v=2', 'çiftçi rehberi.pdf'],
    ['https://m.halvenor.example/docs/rehber.pdf/', 'rehber.pdf'],
    ['https://m.halvenor.example/docs/a%2F..%2F..%2Fb.pdf', 'b.pdf'],
    ['https://m.halvenor.example/', 'belge.pdf'],
    ['https://m.halvenor.example/docs/..', 'belge.pdf'],
    ['not an address', 'belge.pdf'],
  ])('%s -> %s', (address, expected) => {
    expect(fileNameOfUrl(address, 'belge.pdf')).toBe(expected);
  });
});
