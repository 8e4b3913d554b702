/*
 * Serves the item lists of five widget kinds, plus a user's viewing records for playlist widgets.
 * Requests that name a widget go through one shared access check before any items or records are
 * read, and a refusal looks the same as a missing widget. Editing a viewing record names no widget
 * and goes by the record's owner instead.
 */
import type { FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import * as schemas from '../contract/schemas';
import { Db, type Doc } from '../db';
import { notFound } from '../errors';
import { applyQuery, parseQuery } from '../query';
import { DEMO_CONTENT } from '../seed/widgetContent';
import type { Api } from './api';
import { readableWidget } from './widgetAccess';

export const PLAYLIST_VIEWS = 'playlistViews';

// The item collections of each widget kind, by the path the app reads them from.
const ITEM_LISTS: { path: string; collection: string; type: string }[] = [
  { path: 'widget-store', collection: 'widgetStores', type: 'store' },
  { path: 'widget-link', collection: 'widgetLinks', type: 'links' },
  { path: 'widget-file-document', collection: 'widgetFileDocuments', type: 'file-documents' },
  { path: 'video-playlist', collection: 'videoPlaylists', type: 'video-playlist' },
  { path: 'macro-calculator', collection: 'macroCalculators', type: 'macro-calculator' },
];

/** A demo file's path becomes this service's address; any other value stays as stored. */
function withServiceAddress(value: unknown, origin: string): unknown {
  // Nested arrays and objects are rebuilt rather than edited, so adding the address leaves the
  // stored document with its bare path.
  if (typeof value === 'string') return value.startsWith(DEMO_CONTENT) ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withServiceAddress(item, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withServiceAddress(item, origin)]),
    );
  }
  return value;
}

export default function widgetContentRoutes(app: Api, ctx: ServiceContext) {
  /** The widget a request names, when the user may read it; any other is unknown to them. */
  const readable = (request: FastifyRequest, widgetId: string, type: string): Doc => {
    const widget = readableWidget(ctx, ctx.me(request), widgetId, type);
    if (!widget) throw notFound();
    return widget;
  };

  for (const { path, collection, type } of ITEM_LISTS) {
    app.get(`/${path}`, { schema: { querystring: schemas.widgetItemsQuery } }, async (request) => {
      // The widget id is taken out here so that it isn't parsed as one more filter; the lookup
      // below uses the id of the widget that passed the check.
      const { widget: widgetId, ...rest } = request.query;
      const widget = readable(request, widgetId, type);
      const items = ctx.db.findBy(collection, 'widget', widget._id);
      // Filters and sorting run first, so they compare the stored values, not the ones with the
      // address added.
      return applyQuery(items, parseQuery(rest)).map(
        (item) => withServiceAddress(item, ctx.config.publicUrl) as Doc,
      );
    });
  }

  // The user's own viewing records of one playlist widget.
  app.get(
    '/playlist-view',
    { schema: { querystring: schemas.widgetItemsQuery } },
    async (request) => {
      const me = ctx.me(request);
      const { widget: widgetId, ...rest } = request.query;
      const widget = readable(request, widgetId, 'video-playlist');
      const views = ctx.db
        .findBy(PLAYLIST_VIEWS, 'user', me._id)
        .filter((view) => view.widget === widget._id);
      return applyQuery(views, parseQuery(rest));
    },
  );

  app.post('/playlist-view', { schema: { body: schemas.playlistViewNew } }, async (request) => {
    const me = ctx.me(request);
    const { widget: widgetId, playlist: playlistId, viewed } = request.body;
    const widget = readable(request, widgetId, 'video-playlist');
    const playlist = ctx.db.get('videoPlaylists', playlistId);
    // Access was checked for the widget only, so the playlist must belong to that same widget;
    // otherwise a readable widget could be paired with a playlist from elsewhere.
    if (!playlist || playlist.widget !== widget._id) throw notFound();
    // One record per playlist and user: a second add joins the first instead of doubling it.
    const [existing] = ctx.db
      .findBy(PLAYLIST_VIEWS, 'user', me._id)
      .filter((view) => view.playlist === playlist._id);
    if (existing) {
      const known = (existing.viewed as string[] | undefined) ?? [];
      // Ids already known keep their place and new ones follow: stored [a, b] with a sent [b, c]
      // becomes [a, b, c].
      const joined = [...known, ...viewed.filter((id) => !known.includes(id))];
      return ctx.db.update(PLAYLIST_VIEWS, existing._id, { viewed: joined });
    }
    return ctx.db.insert(PLAYLIST_VIEWS, {
      _id: Db.newId(),
      user: me._id,
      widget: widget._id,
      playlist: playlist._id,
      viewed: [...new Set(viewed)],
    });
  });

  app.put(
    '/playlist-view/:id',
    { schema: { params: schemas.idParams, body: schemas.playlistViewEdit } },
    async (request) => {
      const view = ctx.ownDoc(request, PLAYLIST_VIEWS, request.params.id);
      // Unlike the add above, this replaces the whole list, so an id left out of the body is
      // dropped from the record. Repeated ids are stored once.
      return ctx.db.update(PLAYLIST_VIEWS, view._id, { viewed: [...new Set(request.body.viewed)] });
    },
  );
}
