/*
 * Checks how photo addresses are built, how the base address is handed over, and how a photo falls
 * back when it fails to load. The address tests compare plain strings. The base address test
 * replaces `getUrl` with one success followed by one failure. The last group renders the template
 * into a detached element and dispatches the error events by hand, so no real image has to fail.
 */
import { html, render } from 'lit';
import { describe, expect, it, vi } from 'vitest';
import { services } from '../core/services';
import { base64Of, DEFAULT_PHOTO, DEFAULT_PHOTO2, ownPhoto, photoOf, serverPhoto, withPhotoBase, type PhotoType } from './server-photo';

const BASE = 'http://10.0.0.1:8080/Kelvora5_0';

describe('photo addresses', () => {
  it.each<{ bh: unknown; zptype?: PhotoType; path: string }>([
    { bh: '2023110101', path: '/home/zp?bh=MjAyMzExMDEwMQ%3D%3D' },
    { bh: 2023001, path: '/home/zp?bh=MjAyMzAwMQ%3D%3D' },
    { bh: 'T2008015', zptype: 'js', path: '/home/zp?zptype=js&bh=VDIwMDgwMTU%3D' },
  ])('somebody\'s photo: $path', ({ bh, zptype, path }) => {
    // The padding follows the byte count: '2023110101' has 10 bytes, one over a multiple of three,
    // and ends in two "=", while 'T2008015' has 8 and ends in one. Each "=" appears in the address
    // as %3D.
    expect(photoOf(BASE, bh, zptype)).toBe(BASE + path);
  });

  it.each<[string, unknown]>([
    ['an empty number', ''],
    ['a missing number', undefined],
    ['a null number', null],
    ['a number that is an object', { xh: '1' }],
  ])('somebody\'s photo with %s is the default photo, never the signed-in user\'s own', (_case, bh) => {
    // Without this guard the address could lose its `bh` and mean the signed-in user, or carry the
    // text of an object as a number.
    expect(photoOf(BASE, bh)).toBe(DEFAULT_PHOTO);
  });

  it.each<{ zptype?: PhotoType; path: string }>([
    { path: '/home/zp' },
    { zptype: 'xj', path: '/home/zp?zptype=xj' },
    { zptype: 'xw', path: '/home/zp?zptype=xw' },
  ])('the own photo: $path', ({ zptype, path }) => {
    expect(ownPhoto(BASE, zptype)).toBe(BASE + path);
  });

  it('takes the Base64 of the number over UTF-8, and encodes its "+" and "/" into the address', () => {
    expect(base64Of('学号')).toBe('5a2m5Y+3');
    const address = photoOf('', '学号?');
    // A bare "+" in a query is commonly read as a space, which would corrupt the Base64 text, so
    // the whole value has to be percent-encoded.
    expect(address).toBe('/home/zp?bh=' + encodeURIComponent('5a2m5Y+3Pw=='));
    expect(decodeURIComponent(address.split('bh=')[1])).toBe('5a2m5Y+3Pw==');
  });
});

describe('the photo base address', () => {
  it('is given to its user, or, when the stored school cannot be read, logged as "请求失败" and not given', async () => {
    const given: string[] = [];
    const getUrl = vi.spyOn(services.httpUtils, 'getUrl').mockResolvedValueOnce(BASE).mockRejectedValueOnce(new Error('storage'));
    await withPhotoBase((base) => given.push(base));
    // This must be checked before the second call, which is the one that logs.
    expect(console.log).not.toHaveBeenCalled();
    // The rejection is caught inside `withPhotoBase`, so this await completes normally and `given`
    // keeps its single entry.
    await withPhotoBase((base) => given.push(base));
    expect(given).toEqual([BASE]);
    expect(console.log).toHaveBeenCalledWith('请求失败');
    expect(getUrl).toHaveBeenCalledTimes(2);
  });
});

describe('server photo', () => {
  const draw = (template: unknown) => {
    const host = document.createElement('div');
    render(html`${template}`, host);
    return host;
  };

  it('draws nothing until its address is known', () => {
    expect(draw(serverPhoto({ src: undefined, className: 'p' })).querySelector('img')).toBeNull();
  });

  it.each<[string, string | undefined, string]>([
    ['the default photo', undefined, DEFAULT_PHOTO],
    ['the given fallback', DEFAULT_PHOTO2, DEFAULT_PHOTO2],
  ])('a photo that fails to load shows %s, once', (_case, fallback, shown) => {
    const img = draw(serverPhoto({ src: BASE + '/home/zp', className: 'student-photo', fallback })).querySelector('img')!;
    expect(img.className).toBe('student-photo');
    expect(img.getAttribute('loading')).toBe('lazy');
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe(shown);
    // A different address is set so that a second fallback would be visible. Because 'x' stays,
    // the handler acts once per image, and a fallback that itself fails to load cannot cause an
    // endless loop of errors.
    img.setAttribute('src', 'x');
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe('x');
  });
});
