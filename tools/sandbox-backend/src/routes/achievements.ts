// The member's medals under "/api/": GET "v1/achievements" (the demo member has won some of each group; a
// member without a training has won none), and their pictures outside it, GET "/media/achievements/<name>",
// fetched without the app's headers. One medal names a picture that is not served.
import type { FastifyPluginAsync } from 'fastify';
import {
  ACHIEVEMENT_MEDIA_PATH,
  achievementsAnswer,
  medalPicture,
  medalSvg,
} from '../data/achievements';
import type { SandboxStore } from '../store';
import type { SandboxRoutes } from './index';
import { DEMO_USER_ID, memberOf, refuseSession } from './members';

export const achievementsRoutes: SandboxRoutes = async (api, { store }) => {
  api.get('/v1/achievements', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    return achievementsAnswer(member.userId === DEMO_USER_ID);
  });
};

/** Outside "/api/": the medals' pictures. */
export const achievementPictureRoutes: FastifyPluginAsync<{
  store: SandboxStore;
}> = async (app, { store }) => {
  app.get<{ Params: { name: string } }>(
    `${ACHIEVEMENT_MEDIA_PATH}:name`,
    async (req, reply) => {
      if (store.offline) {
        req.raw.socket.destroy();
        return reply;
      }
      const picture = medalPicture(req.params.name);
      if (!picture) return reply.code(404).send({ error: 'not_found' });
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=3600')
        .send(medalSvg(picture.seed, picture.won));
    },
  );
};
