// The coaching package's presence confirmation, which the booked card sends: the same request, answer reading
// and key as the coaching dashboard's. The package loads with the first confirmation, not with the feed.
import {
  LazyModuleExports,
  left,
  right,
  ServerFailure,
  stackText,
  type Either,
  type Failure,
  type Injector,
} from '@zelvora/core';
import type * as CoachOnlinePackage from '@zelvora/feature-coach-online';
import { SendBookingConfirmationReservationRepository } from '../../domain/repositories/cardRepositories';

/** The parts of the coaching package the feed uses (named, so the build keeps only those). */
type CoachOnlineFace = Pick<
  typeof CoachOnlinePackage,
  'bindConfirmSchedule' | 'ConfirmScheduleUseCase'
>;

const loadCoachOnline = async (): Promise<CoachOnlineFace> => {
  const { bindConfirmSchedule, ConfirmScheduleUseCase } =
    await import('@zelvora/feature-coach-online');
  return { bindConfirmSchedule, ConfirmScheduleUseCase };
};

export class CoachOnlineExports extends LazyModuleExports<CoachOnlineFace> {
  constructor(
    parent: Pick<Injector, 'get'>,
    load: () => Promise<CoachOnlineFace> = loadCoachOnline,
  ) {
    super(parent, load, (face, scope) => face.bindConfirmSchedule(scope));
  }
}

/**
 * POST "/vesk-coach/api/v1/appointments/confirm" through the coaching package. One confirmation serves every
 * tap, so a retry after a lost answer carries the key of the first try.
 */
export class CoachOnlineBookingConfirmation extends SendBookingConfirmationReservationRepository {
  private confirmation: CoachOnlinePackage.ConfirmScheduleUseCase | null = null;

  constructor(private readonly exports: CoachOnlineExports) {
    super();
  }

  async call(): Promise<Either<Failure, void>> {
    let confirmation = this.confirmation;
    if (confirmation === null) {
      try {
        const { face, scope } = await this.exports.get();
        confirmation = this.confirmation ??= scope.get(
          face.ConfirmScheduleUseCase,
        );
      } catch (e) {
        return left(new ServerFailure(stackText(e)));
      }
    }
    const confirmed = await confirmation.call();
    return confirmed.isLeft() ? left(confirmed.value) : right(undefined);
  }
}
