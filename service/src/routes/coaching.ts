/*
 * Lets a signed-in user accept a pending coaching invitation or remove the current coach. The
 * request's fields are gathered first, from a form or a JSON body, then the user is read and the
 * fields are checked against the schema. Either action builds a complete new user record, which is
 * saved and returned in its public form.
 */
import type { FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import * as schemas from '../contract/schemas';
import type { Doc } from '../db';
import { badRequest } from '../errors';
import type { Api } from './api';
import { publicUser } from './user';

type CoachingAction = { actionToPerform: 'accept' | 'remove' };

/** The app sends the action as a form field; JSON bodies are taken too. */
async function readFields(request: FastifyRequest): Promise<Record<string, unknown>> {
  // A request without a body gives an empty object, which leaves the refusal to the field check in
  // the route.
  if (!request.isMultipart()) return (request.body as Record<string, unknown> | undefined) ?? {};
  const fields: Record<string, unknown> = {};
  for await (const part of request.parts({ limits: { files: 0, fields: 5, fieldSize: 256 } })) {
    if (part.type === 'file') throw badRequest(`Unexpected file part "${part.fieldname}"`);
    if (part.valueTruncated) throw badRequest(`The field ${part.fieldname} is too long`);
    // A name sent twice keeps its last value.
    fields[part.fieldname] = part.value;
  }
  return fields;
}

function coachOfInvite(invite: unknown): Doc | undefined {
  // coachingInvite is null once an invitation has been accepted, so null and undefined must both
  // pass through here.
  const coach = (invite as { coach?: unknown } | null | undefined)?.coach;
  return coach && typeof coach === 'object' && typeof (coach as Doc)._id === 'string'
    ? (coach as Doc)
    : undefined;
}

export default function coachingRoutes(app: Api, ctx: ServiceContext) {
  app.put('/manage-coaching', async (request) => {
    const fields = await readFields(request);
    // Read after the body has come: a change saved meanwhile is not undone by an old copy.
    const me = ctx.me(request);
    // Checked here and not in the route's schema option, because form fields exist only after
    // readFields has collected them.
    if (!request.validateInput(fields, schemas.manageCoaching))
      throw badRequest('actionToPerform must be "accept" or "remove"');
    const { actionToPerform } = fields as CoachingAction;
    let updated: Doc;
    if (actionToPerform === 'accept') {
      const coach = coachOfInvite(me.coachingInvite);
      if (!coach) throw badRequest('There is no coaching invitation to accept');
      // Only these four fields are taken over; anything else in the invitation's coach stays out
      // of the user's record.
      const { _id, name, email, avatar } = coach;
      updated = {
        ...me,
        coach: { _id, name, email, avatar, inactive: false },
        coachingInvite: null,
      };
    } else {
      // After a removal the coach is null, so a second removal is refused.
      if (!me.coach) throw badRequest('There is no coach to remove');
      updated = { ...me, coach: null };
    }
    // This replaces the whole user. No await stands between reading the user and this call, so no
    // other request can save a change in between.
    ctx.db.apply([{ op: 'put', collection: 'users', doc: updated }]);
    return publicUser(updated);
  });
}
