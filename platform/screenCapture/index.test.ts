/*
 * Tests the real capture with the drawing library mocked, then the double that stands in for it
 * elsewhere. The hook after each test drops the mock's answers and recorded calls, so
 * `mock.calls[0]` is the running test's own call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenCapture } from './index';
import { screenCaptureDouble } from './double';

vi.mock('html-to-image', () => ({ toJpeg: vi.fn() }));
const { toJpeg } = await import('html-to-image');

afterEach(() => {
  vi.mocked(toJpeg).mockReset();
  screenCaptureDouble.reset();
});

describe('screenCapture', () => {
  it('captures the phone frame as a JPEG of the given quality and hands out a blob: address', async () => {
    document.body.innerHTML = '<div id="root"><p>screen</p></div>';
    // The text decodes to four bytes, ff d8 ff d9. It must not be empty, because a capture of size
    // 0 is rejected.
    vi.mocked(toJpeg).mockResolvedValue('data:image/jpeg;base64,/9j/2Q==');
    const created = vi.fn(() => 'blob:http://app/1');
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: created }));

    await expect(screenCapture.captureScreen({ format: 'jpg', quality: 0.8 })).resolves.toBe('blob:http://app/1');
    expect(vi.mocked(toJpeg).mock.calls[0][0]).toBe(document.getElementById('root'));
    expect(vi.mocked(toJpeg).mock.calls[0][1]).toMatchObject({ quality: 0.8 });
    expect((created.mock.calls[0] as unknown as [Blob])[0].size).toBeGreaterThan(0);
  });

  it('rejects when the page cannot be drawn', async () => {
    vi.mocked(toJpeg).mockRejectedValue(new Error('tainted canvas'));
    await expect(screenCapture.captureScreen({ format: 'jpg', quality: 0.8 })).rejects.toThrow('tainted canvas');
  });
});

describe('screenCaptureDouble', () => {
  it('fails only the capture after failNext', async () => {
    screenCaptureDouble.failNext();
    await expect(screenCaptureDouble.captureScreen({ format: 'jpg', quality: 0.8 })).rejects.toThrow();
    await expect(screenCaptureDouble.captureScreen({ format: 'jpg', quality: 0.8 })).resolves.toMatch(/^blob:/);
    // The double records a call before it decides to fail, so the rejected capture counts too. The
    // planned error is cleared as it is thrown, and the second capture succeeds.
    expect(screenCaptureDouble.calls()).toHaveLength(2);
  });
});
