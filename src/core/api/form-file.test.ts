/*
 * Runs the native file-part builder against a fake form that only records `append` arguments, so
 * the exact part object can be compared.
 */
import { appendFilePart, mimeTypeOf } from './form-file';

function capturingForm() {
  const parts: unknown[][] = [];
  return {
    form: { append: (...args: unknown[]) => parts.push(args) } as unknown as FormData,
    parts,
  };
}

describe('file parts on React Native', () => {
  it('hands React Native a { uri, name, type } part, adding file:// to a bare path', async () => {
    const { form, parts } = capturingForm();
    // The extension is lower-cased before the lookup, so `.JPG` gives image/jpeg; `photo` has no
    // dot and falls back to application/octet-stream.
    await appendFilePart(form, 'profile_image', '/data/user/0/cache/me.JPG', 'me.JPG');
    await appendFilePart(form, 'profile_image', 'content://media/42', 'photo');
    expect(parts).toEqual([
      [
        'profile_image',
        { uri: 'file:///data/user/0/cache/me.JPG', name: 'me.JPG', type: 'image/jpeg' },
      ],
      [
        'profile_image',
        { uri: 'content://media/42', name: 'photo', type: 'application/octet-stream' },
      ],
    ]);
    expect(mimeTypeOf('avatar.png')).toBe('image/png');
  });
});
