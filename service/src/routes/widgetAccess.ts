import type { ServiceContext } from '../context';
import type { Doc } from '../db';

// Only true, or no field at all, allows; false and null forbid.
const allowed = (permission: unknown) => permission === undefined || permission === true;

/**
 * A published widget of the given kind that the user may read: it belongs to the user's coach
 * or team, and its permission lets the user's kind of relation see it. Otherwise undefined.
 */
export function readableWidget(
  ctx: ServiceContext,
  me: Doc,
  widgetId: string,
  type: string,
): Doc | undefined {
  const widget = ctx.db.get('widgets', widgetId);
  if (!widget || widget.type !== type || widget.status !== 'published') return undefined;
  const accounts = ctx.readableAccountIds(me).filter((id) => id !== me._id);
  if (!accounts.includes(String(widget.account))) return undefined;
  if (me.coach) return allowed(widget.pullPermission) ? widget : undefined;
  if (me.subscription) return allowed(widget.pushPermission) ? widget : undefined;
  return allowed(widget.pushPermission) || allowed(widget.pullPermission) ? widget : undefined;
}
