import { GlimraOfferEntity } from '../../domain/entities/glimraEntities';

/** The programme's routes, as other features and its own pages open them. */
export const GlimraRoutes = {
  points: '/glimra/glimra_points/',
  offers: '/glimra/glimra_offers/',
} as const;

export function isGlimraOffer(value: unknown): value is GlimraOfferEntity {
  return value instanceof GlimraOfferEntity;
}
