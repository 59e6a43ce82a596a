// The signed-in member's account data as the profile caches it: identity, subscription texts, open
// invoices and feature access.
import { Equatable, type MemberSession } from '@zelvora/core';

export class ProfileEntity extends Equatable {
  constructor(
    readonly publicId: string,
    readonly userId: number | null,
    readonly name: string,
    readonly document: string,
    readonly zelvoraEnrolled: boolean | null,
    readonly ts: number,
    readonly email: string,
    readonly plan: string | null,
    readonly registrationId: string | null,
    readonly locationAcronym: string,
    readonly trainingProgram: string | null,
    readonly anamnesisAnswered: boolean,
    readonly parqPending: boolean | null,
    readonly allowAccountExclusion: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.publicId,
      this.userId,
      this.name,
      this.document,
      this.zelvoraEnrolled,
      this.ts,
      this.email,
      this.plan,
      this.registrationId,
      this.locationAcronym,
      this.trainingProgram,
      this.anamnesisAnswered,
      this.parqPending,
      this.allowAccountExclusion,
    ];
  }
}

export class SubscriptionEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly subtitle: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.title, this.subtitle];
  }
}

export class DebtsEntity extends Equatable {
  constructor(readonly hasInvoices: boolean) {
    super();
  }

  props(): readonly unknown[] {
    return [this.hasInvoices];
  }
}

export class AccessEntity extends Equatable {
  constructor(
    readonly formerClient: boolean,
    readonly feed: boolean,
    readonly workout: boolean,
    readonly zelvoraGo: boolean,
    readonly manualTrainingInput: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.formerClient,
      this.feed,
      this.workout,
      this.zelvoraGo,
      this.manualTrainingInput,
    ];
  }
}

export class UserEntity extends Equatable {
  constructor(
    readonly profile: ProfileEntity,
    readonly subscription: SubscriptionEntity | null,
    readonly debts: DebtsEntity | null,
    readonly access: AccessEntity | null,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.profile, this.subscription, this.debts, this.access];
  }
}

/** Whether `user` may be drawn as the record of the member of `session` (`MemberSession.ownsRecordOf`). */
export function isRecordOf(
  user: UserEntity,
  session: Pick<MemberSession, 'ownsRecordOf'>,
): boolean {
  return session.ownsRecordOf(user.profile.userId);
}
