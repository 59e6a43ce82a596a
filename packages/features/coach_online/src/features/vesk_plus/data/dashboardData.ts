import {
  FormatException,
  left,
  parseIsoDateTime,
  right,
  type ApiProvider,
  type Either,
  type Failure,
} from '@zelvora/core';
import { CoachDto } from '../../../data/dtos/coachDtos';
import { JsonFields } from '../../../data/dtos/jsonFields';
import {
  ConfirmScheduleEndpoint,
  DashboardEndpoint,
} from '../../../data/endpoints/coachOnlineEndpoints';
import {
  answerOrFeatureFailure,
  parsedOrUserProperties,
  requireServiceAnswer,
  unprocessable,
} from '../../../data/repositories/failureMapping';
import { statusQuotaOf } from '../../../domain/entities/userEntities';
import {
  DashboardParserFailure,
  UserRegisterUnavailableFailure,
} from '../../../domain/failures/coachOnlineFailures';
import {
  AppointmentDataEntity,
  AppointmentInfoEntity,
  BookedAppointmentDataEntity,
  DASHBOARD_WIDGET_TYPES,
  InfoBalanceDataEntity,
  SeeMoreButtonDataEntity,
  SEE_MORE_GLYPHS,
  type BookedAppointmentState,
  type ButtonActionType,
  type DashboardWidgetEntity,
  type DashboardWidgetType,
  type SeeMoreIcon,
} from '../domain/dashboardEntities';
import {
  ConfirmScheduleRepository,
  DashboardRepository,
} from '../domain/dashboardRepositories';

/** The member of `names` whose name is `text`; an unknown text fails the whole dashboard. */
function oneOf<T extends string>(
  names: readonly T[],
  text: string,
  what: string,
): T {
  const found = names.find((n) => n === text);
  if (found === undefined)
    throw new FormatException(`Unknown ${what} "${text}"`);
  return found;
}

const moreInfo = (fields: JsonFields) =>
  fields.objects(
    'more_info',
    (item) => new AppointmentInfoEntity(item.text('icon'), item.text('text')),
  );

const appointmentData = (m: JsonFields) =>
  new AppointmentDataEntity(m.text('title'), m.text('subtitle'), moreInfo(m));

export const DashboardWidgetDto = {
  fromJson(fields: JsonFields): DashboardWidgetEntity {
    const wire = fields.text('type');
    const type = (
      Object.keys(DASHBOARD_WIDGET_TYPES) as DashboardWidgetType[]
    ).find((t) => DASHBOARD_WIDGET_TYPES[t] === wire);
    if (!type) throw new FormatException(`Unknown card type "${wire}"`);
    const m = fields.object('metadata');
    switch (type) {
      case 'infoBalance':
        return {
          type,
          data: new InfoBalanceDataEntity(
            m.text('title'),
            m.int('balance_available'),
            m.int('cancellation_limit_time'),
            statusQuotaOf(m.optText('costumer_kind')),
            m.bool('info_active_balance'),
            m.int('quota'),
            m.optText('quota_interval'),
            m.int('used_quota'),
          ),
        };
      case 'firstAppointment':
      case 'nextAppointment':
        return { type, data: appointmentData(m) };
      case 'bookedAppointment':
        return {
          type,
          data: new BookedAppointmentDataEntity(
            m.text('title'),
            m.text('foot_title'),
            m.text('appointment_code'),
            CoachDto.fromJson(m.object('coach')),
            parseIsoDateTime(m.text('booked_time_at')),
            parseIsoDateTime(m.text('button_enable_confirmation_at')),
            oneOf<BookedAppointmentState>(
              ['estimated', 'confirmed'],
              m.text('state'),
              'state',
            ),
            moreInfo(m),
          ),
        };
      case 'nutriMeasures':
        return { type, data: null };
      case 'seeMore':
        return {
          type,
          data: m.objects(
            'buttons',
            (b) =>
              new SeeMoreButtonDataEntity(
                oneOf(
                  Object.keys(SEE_MORE_GLYPHS) as SeeMoreIcon[],
                  b.text('icon'),
                  'icon',
                ),
                b.text('title'),
                oneOf<ButtonActionType>(
                  ['route', 'url'],
                  b.text('type'),
                  'action type',
                ),
                b.text('action'),
              ),
          ),
        };
    }
  },
};

export class RemoteDashboardRepository extends DashboardRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async fetchWidgets(): Promise<Either<Failure, DashboardWidgetEntity[]>> {
    try {
      const response = await this.api.request(new DashboardEndpoint());
      return right(
        JsonFields.of(response.toJson()).objects(
          'widgets',
          DashboardWidgetDto.fromJson,
        ),
      );
    } catch (e) {
      return left(answerOrFeatureFailure(e, DashboardParserFailure));
    }
  }
}

export class RemoteConfirmScheduleRepository extends ConfirmScheduleRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(idempotencyKey: string): Promise<Either<Failure, true>> {
    try {
      requireServiceAnswer(
        await this.api.request(new ConfirmScheduleEndpoint(idempotencyKey)),
      );
      return right(true);
    } catch (e) {
      const refused = unprocessable(e);
      if (refused)
        return left(
          new UserRegisterUnavailableFailure(null, refused.response.body),
        );
      return left(parsedOrUserProperties(e));
    }
  }
}
