/*
 * Sends profile updates to a running service and checks the reply, the session endpoint and later
 * sign-ins, to see both what changed and what did not. The tests share one service and one token,
 * and several expect the sample e-mail, password and empty photo at their start. They rely on the
 * hook reset after each test to bring that state back.
 */
import { SAMPLE_ACCOUNT } from '../data/catalog';
import type { SampleService } from '../server';
import { asJson, call, get, signIn, startTestService } from '../testing/http';

// A 1 × 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Builds the multipart form the app would post. The caller picks the image's name and type
 * separately from its bytes, so a test can make them disagree.
 */
function profileForm(
  fields: Record<string, string>,
  image?: { data: Buffer; name: string; type: string },
) {
  const form = new FormData();
  form.append('_method', 'PUT');
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  if (image) {
    form.append(
      'profile_image',
      new Blob([new Uint8Array(image.data)], { type: image.type }),
      image.name,
    );
  }
  return form;
}

describe('profile', () => {
  let service: SampleService;
  let token: string;
  const update = (form: FormData) =>
    call(service, 'POST', '/api/supervisor/profile', { token, form });

  beforeAll(async () => {
    service = await startTestService();
    token = await signIn(service);
  });
  // Without this, the e-mail and password set by one test would break the sign-ins and comparisons
  // of the next.
  afterEach(() => service.hooks.reset());
  afterAll(() => service.close());

  it('describes the supervisor, the group, the staff record and the teams', async () => {
    const body = asJson((await get(service, '/supervisor/profile', token)).body);
    // Sorted and compared whole, so an added key fails the test as well as a missing one.
    expect(Object.keys(body).sort()).toEqual(['sales_group', 'staff', 'teams', 'user']);
    expect(asJson(body.user)).toMatchObject({
      email: SAMPLE_ACCOUNT.email,
      profile_image_url: null,
    });
    expect(asJson(body.sales_group).name).toBe('Dubai North Sales Group');
    expect(Object.keys(asJson(body.staff)).sort()).toEqual(
      ['department', 'designation', 'emp_id', 'joining_date', 'mobile_number'].sort(),
    );
    const teams = body.teams as Record<string, unknown>[];
    expect(teams.length).toBeGreaterThanOrEqual(8);
    expect(Object.keys(teams[0]).sort()).toEqual(['area', 'team_id', 'team_name', 'vehicle_num']);
  });

  it('changes e-mail, password and photo, and serves the photo', async () => {
    // The spaces around the e-mail are deliberate: the reply must hold the trimmed address.
    const reply = await update(
      profileForm(
        {
          email: '  omar.mansoori@qirowater.ae ',
          password: 'NewPass#2026',
          password_confirmation: 'NewPass#2026',
        },
        { data: PNG, name: 'IMG_0042.png', type: 'image/png' },
      ),
    );
    expect(reply.status).toBe(200);
    const user = asJson(asJson(reply.body).user);
    expect(user.email).toBe('omar.mansoori@qirowater.ae');
    // The name is hexadecimal digits plus an extension, inside the folder passed to saveImage.
    expect(user.profile_image).toMatch(/^profile-images\/[0-9a-f]+\.png$/);
    // The stored name is ours, never the uploaded one.
    expect(String(user.profile_image)).not.toContain('IMG_0042');
    expect(user.profile_image_url).toBe(`${service.url}/storage/${user.profile_image}`);

    const photo = await fetch(String(user.profile_image_url));
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/png');
    // Compares the bytes, so a photo altered on its way in or out fails even with the right status
    // and type.
    expect(Buffer.from(await photo.arrayBuffer()).equals(PNG)).toBe(true);

    // The token issued before the password change is still accepted here.
    const session = asJson((await get(service, '/supervisor/me', token)).body);
    expect(asJson(session.user)).toMatchObject({
      email: 'omar.mansoori@qirowater.ae',
      profile_image_url: user.profile_image_url,
    });
    const login = (email: string, password: string) =>
      call(service, 'POST', '/api/supervisor/login', { json: { email, password } });
    expect((await login(SAMPLE_ACCOUNT.email, SAMPLE_ACCOUNT.password)).status).toBe(401);
    // The e-mail is already the new one in this attempt, so the 401 can only come from the old
    // password. The attempt before it shows that the old address stopped working.
    expect((await login('omar.mansoori@qirowater.ae', SAMPLE_ACCOUNT.password)).status).toBe(401);
    expect((await login('omar.mansoori@qirowater.ae', 'NewPass#2026')).status).toBe(200);
  });

  // An empty password means "keep the current one", so the confirmation is not compared with
  // anything and the old credentials still sign in.
  it('keeps the password when only the confirmation is sent', async () => {
    const reply = await update(
      profileForm({ email: SAMPLE_ACCOUNT.email, password_confirmation: 'Whatever#1' }),
    );
    expect(reply.status).toBe(200);
    expect(await signIn(service)).toBeTruthy();
  });

  // Each row holds a name, the form fields, an optional image, the field to blame and a part of
  // its message. Only one field is wrong per row. The oversized image starts with a real PNG, so
  // its content type is not at fault, and the script is small, so its size is not.
  it.each([
    ['no e-mail', {}, undefined, 'email', 'The email field is required.'],
    ['a malformed e-mail', { email: 'omar@' }, undefined, 'email', 'valid email'],
    [
      'a password that does not match its confirmation',
      {
        email: SAMPLE_ACCOUNT.email,
        password: 'NewPass#2026',
        password_confirmation: 'NewPass#2025',
      },
      undefined,
      'password',
      'confirmation does not match',
    ],
    [
      'a password without confirmation',
      { email: SAMPLE_ACCOUNT.email, password: 'NewPass#2026' },
      undefined,
      'password',
      'confirmation does not match',
    ],
    [
      'a short password',
      { email: SAMPLE_ACCOUNT.email, password: 'short', password_confirmation: 'short' },
      undefined,
      'password',
      'at least 8 characters',
    ],
    [
      'a file that is not an image, whatever its name and type say',
      { email: SAMPLE_ACCOUNT.email },
      { data: Buffer.from('#!/bin/sh\necho hi\n'), name: 'photo.png', type: 'image/png' },
      'profile_image',
      'must be an image',
    ],
    [
      'an image over 5 MB',
      { email: SAMPLE_ACCOUNT.email },
      {
        data: Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]),
        name: 'big.png',
        type: 'image/png',
      },
      'profile_image',
      'must not be greater than 5120 kilobytes',
    ],
  ])('refuses %s with 422 and changes nothing', async (_case, fields, image, field, message) => {
    const reply = await update(profileForm(fields, image));
    expect(reply.status).toBe(422);
    const body = asJson(reply.body);
    expect(String(body.message)).toContain(message);
    // Exactly one key: the valid fields must not be reported along with the faulty one.
    expect(Object.keys(asJson(body.errors))).toEqual([field]);

    // A 422 alone does not prove that nothing was stored, so the e-mail and photo are read back
    // and the sample password is tried again.
    const user = asJson(asJson((await get(service, '/supervisor/me', token)).body).user);
    expect(user).toMatchObject({ email: SAMPLE_ACCOUNT.email, profile_image_url: null });
    expect(await signIn(service)).toBeTruthy();
  });

  it('also takes a JSON body', async () => {
    // A JSON body takes the branch of readForm that skips the multipart parser. With no password
    // or image sent, only the e-mail is replaced.
    const reply = await call(service, 'POST', '/api/supervisor/profile', {
      token,
      json: { _method: 'PUT', email: 'omar.json@qirowater.ae' },
    });
    expect(reply.status).toBe(200);
    expect(asJson(asJson(reply.body).user).email).toBe('omar.json@qirowater.ae');
  });
});
