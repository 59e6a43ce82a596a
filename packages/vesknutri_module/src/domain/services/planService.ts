import { HttpException } from '../exceptions/httpException';
import { CantPurchaseException } from '../exceptions/cantPurchaseException';
import { AvailablePlan } from '../models/availablePlan';
import { NutriJsonError } from '../models/jsonReaders';
import { GetConnectBaseService } from './getConnectBaseService';

/** The nutrition plans on offer (resource "plans"). */
export abstract class PlanService {
  /**
   * The plans the member may buy, in the backend's order; an absent body is none. A refusal to sell (409, 422)
   * raises `CantPurchaseException`; any other failure passes as it came.
   */
  abstract findAvailablePlans(): Promise<readonly AvailablePlan[]>;
}

function readPlans(json: unknown): readonly AvailablePlan[] {
  if (json === null) return [];
  if (!Array.isArray(json))
    throw new NutriJsonError('The available plans are not a list');
  return json.map(AvailablePlan.fromJson);
}

export class GetConnectPlanService
  extends GetConnectBaseService
  implements PlanService
{
  protected readonly resource = 'plans';

  async findAvailablePlans(): Promise<readonly AvailablePlan[]> {
    try {
      return (await this.get(readPlans, 'available')) ?? [];
    } catch (error) {
      if (
        error instanceof HttpException &&
        (error.statusCode === 409 || error.statusCode === 422)
      )
        throw new CantPurchaseException();
      throw error;
    }
  }
}
