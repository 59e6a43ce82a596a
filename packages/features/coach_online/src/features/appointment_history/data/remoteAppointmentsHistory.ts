import {
  left,
  right,
  type ApiProvider,
  type Either,
  type Failure,
} from '@zelvora/core';
import { CoachDto } from '../../../data/dtos/coachDtos';
import { JsonFields } from '../../../data/dtos/jsonFields';
import { AppointmentsHistoryEndpoint } from '../../../data/endpoints/coachOnlineEndpoints';
import { answerOrFeatureFailure } from '../../../data/repositories/failureMapping';
import { AppointmentsHistoryFailure } from '../../../domain/failures/coachOnlineFailures';
import {
  AppointmentsHistory,
  AppointmentsHistoryMonths,
  AppointmentsHistoryPage,
  AppointmentsHistoryPlan,
  AppointmentsHistoryRepository,
  UserAppointmentsHistory,
  appointmentHistoryStatusOf,
} from '../domain/appointmentHistory';

export const UserAppointmentsHistoryDto = {
  fromMap(fields: JsonFields): UserAppointmentsHistory {
    const page = fields.object('page');
    const plan = fields.object('plan');
    return new UserAppointmentsHistory(
      new AppointmentsHistoryPage(page.optInt('prev'), page.optInt('next')),
      new AppointmentsHistoryPlan(
        plan.text('title'),
        plan.text('subtitle'),
        plan.text('footer'),
      ),
      fields.objects(
        'months',
        (month) =>
          new AppointmentsHistoryMonths(
            month.text('name'),
            month.text('used_quota'),
            month.objects(
              'appointments',
              (a) =>
                new AppointmentsHistory(
                  a.text('scheduled_at'),
                  CoachDto.fromJson(a.object('coach')),
                  a.text('appointment_code'),
                  appointmentHistoryStatusOf(a.text('status')),
                ),
            ),
          ),
      ),
    );
  },
};

export class RemoteAppointmentsHistory extends AppointmentsHistoryRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call({
    page,
  }: {
    page: number | null;
  }): Promise<Either<Failure, UserAppointmentsHistory>> {
    try {
      const response = await this.api.request(
        new AppointmentsHistoryEndpoint(page),
      );
      return right(
        UserAppointmentsHistoryDto.fromMap(JsonFields.of(response.toJson())),
      );
    } catch (e) {
      return left(answerOrFeatureFailure(e, AppointmentsHistoryFailure));
    }
  }
}
