import { GetConnectBaseService } from './getConnectBaseService';

/** The nutrition plans on offer (resource "plans"). */
export abstract class PlanService {}

export class GetConnectPlanService
  extends GetConnectBaseService
  implements PlanService
{
  protected readonly resource = 'plans';
}
