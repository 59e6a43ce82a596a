// The older sales page's plan and where it comes from.
import type { Either, Failure } from '@zelvora/core';

export interface ContractPlanDetailEntity {
  readonly periodicityInfo: string;
  readonly priceCurrency: string;
  readonly price: string;
  readonly priceInfo: string;
  readonly numberOfMonths: number;
  readonly renewalInfo: string;
}

export interface ConfirmationEntity {
  readonly productName: string;
  readonly productDescription: string;
  readonly chargeInfo: string;
  readonly priceInfo: string;
  readonly addonCode: string;
}

export interface ContractPlanEntity {
  readonly title: string;
  readonly headerImageUrl: string;
  readonly benefits: readonly string[];
  readonly stepsTitle: string;
  readonly steps: readonly string[];
  readonly planDetail: ContractPlanDetailEntity;
  readonly actionTitle: string;
  readonly trackingId: string | null;
  readonly confirmation: ConfirmationEntity;
}

export abstract class ContractPlanRepository {
  abstract call(): Promise<Either<Failure, ContractPlanEntity>>;
}

export abstract class ContractPlanUseCase {
  abstract call(): Promise<Either<Failure, ContractPlanEntity>>;
}

export class ContractPlan extends ContractPlanUseCase {
  constructor(private readonly repository: ContractPlanRepository) {
    super();
  }
  call(): Promise<Either<Failure, ContractPlanEntity>> {
    return this.repository.call();
  }
}
