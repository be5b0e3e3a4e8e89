/*
 * Serves the supervisor's session and profile, and updates the e-mail, password and photo. An
 * update first reduces either body format to one flat form, then collects the errors of all
 * fields, and writes only if there are none, so a refused request changes nothing. The reply is
 * built after the write and so shows the new values.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { requestOrigin, type RouteModule, type ServiceContext } from '../context';
import { sniffImage } from '../storage';

import { EMAIL_PATTERN, validationError } from './auth';
import { salesGroupWire, userWire } from './wire';

/**
 * The multipart parser takes its file limit from this value and the error text divides it by 1024,
 * giving 5120 kilobytes, so the limit and its message change together.
 */
export const PROFILE_IMAGE_MAX_BYTES = 5 * 1024 * 1024;
const PASSWORD_MIN_LENGTH = 8;

/**
 * Joins two sources: the e-mail and photo come from the account, which an update can change, and
 * the staff record and teams from the ledger.
 */
function profileWire(ctx: ServiceContext, origin: string) {
  const ledger = ctx.data.current();
  const { supervisor } = ledger.fleet;
  return {
    user: userWire(ctx, origin),
    sales_group: salesGroupWire(ledger),
    staff: {
      emp_id: supervisor.empId,
      designation: supervisor.designation,
      department: supervisor.department,
      mobile_number: supervisor.phone,
      joining_date: supervisor.joinedAt,
    },
    teams: ledger.fleet.teams.map((team) => ({
      team_id: team.id,
      team_name: team.name,
      vehicle_num: team.plate,
      area: team.area,
    })),
  };
}

type ProfileForm = {
  fields: Record<string, string>;
  image?: Buffer;
  /**
   * Set in place of the image, so that a refused photo is not mistaken for one that was not sent.
   */
  imageTooLarge?: boolean;
};

/** Reads the form: multipart (the app's upload) or a plain JSON object. */
async function readForm(request: FastifyRequest): Promise<ProfileForm> {
  const form: ProfileForm = { fields: {} };
  if (!request.isMultipart()) {
    const body = request.body;
    if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
      for (const [key, value] of Object.entries(body)) {
        // Values that are not strings are dropped, so an e-mail sent as a number is reported as
        // missing.
        if (typeof value === 'string') form.fields[key] = value;
      }
    }
    return form;
  }
  try {
    // The parts arrive as one stream, and each file has to be read or drained before the next part
    // can come.
    for await (const part of request.parts()) {
      if (part.type === 'field') {
        if (typeof part.value === 'string') form.fields[part.fieldname] = part.value;
      } else if (part.fieldname === 'profile_image') {
        form.image = await part.toBuffer();
      } else {
        part.file.resume(); // not ours: drain it
      }
    }
  } catch (error) {
    // Only the size limit becomes a field error. Other failures go on to the service's error
    // handler. Fields read before the file are kept.
    if ((error as { code?: string }).code !== 'FST_REQ_FILE_TOO_LARGE') throw error;
    form.image = undefined;
    form.imageTooLarge = true;
  }
  return form;
}

/** The signed-in supervisor: session, profile and the profile update. */
export const profileRoutes: RouteModule = (api, ctx) => {
  api.get('/me', async (request) => ({
    user: userWire(ctx, requestOrigin(request)),
    sales_group: salesGroupWire(ctx.data.current()),
  }));

  api.get('/profile', async (request) => profileWire(ctx, requestOrigin(request)));

  const update = async (request: FastifyRequest, reply: FastifyReply) => {
    const { fields, image, imageTooLarge } = await readForm(request);
    const email = (fields.email ?? '').trim();
    const password = fields.password ?? '';
    const errors: Record<string, string[]> = {};

    if (email === '') errors.email = ['The email field is required.'];
    else if (!EMAIL_PATTERN.test(email)) {
      errors.email = ['The email field must be a valid email address.'];
    }
    // An empty password skips both checks and keeps the current one. A short password is reported
    // before a mismatch, so the field gets one message.
    if (password !== '') {
      if (password.length < PASSWORD_MIN_LENGTH) {
        errors.password = [
          `The password field must be at least ${PASSWORD_MIN_LENGTH} characters.`,
        ];
      } else if (password !== (fields.password_confirmation ?? '')) {
        errors.password = ['The password field confirmation does not match.'];
      }
    }
    // The size comes first because an oversized image was never kept and there are no bytes to
    // inspect. Otherwise the bytes decide, not the file's name or declared type.
    if (imageTooLarge) {
      errors.profile_image = [
        `The profile image field must not be greater than ${PROFILE_IMAGE_MAX_BYTES / 1024} kilobytes.`,
      ];
    } else if (image !== undefined && !sniffImage(image)) {
      errors.profile_image = ['The profile image field must be an image.'];
    }
    if (Object.keys(errors).length > 0) return reply.code(422).send(validationError(errors));

    // Saving the image happens while these arguments are built, so it must stay below the error
    // return. Undefined stands for a password or photo that was not sent.
    ctx.account.update({
      email,
      password: password === '' ? undefined : password,
      photo: image ? ctx.files.saveImage('profile-images', image) : undefined,
    });
    return {
      message: 'Profile updated successfully.',
      ...profileWire(ctx, requestOrigin(request)),
    };
  };
  // The app posts with "_method" = PUT (form method spoofing); a real PUT works too.
  api.post('/profile', update);
  api.put('/profile', update);
};
