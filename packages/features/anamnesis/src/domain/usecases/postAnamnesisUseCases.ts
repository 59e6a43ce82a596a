// Storing the answers: the v1 answers first, then (when the additional part is on) the additional answers or
// the mark that the member keeps the last ones. A second post is sent only after the first one is stored. Each
// post goes the road of every keyed write: without an answer it is sent once more under its key at once, and
// a resend of the same confirmation carries the same keys, so what was stored is stored once; a post the API
// refused takes a new key for the next try.
import {
  left,
  sendKeyedWrite,
  type Either,
  type Failure,
  type SessionSource,
} from '@zelvora/core';
import type {
  AnamnesisAdditionalPostEntity,
  AnamnesisPost,
  AnamnesisPostKeys,
  AnamnesisV1PostEntity,
  AnamnesisV1PostResultEntity,
} from '../entities/answerEntities';
import type {
  AdditionalAnamnesisPostRepository,
  AnamnesisAdditionalPostRenewRepository,
  AnamnesisV1PostRepository,
} from '../repositories/anamnesisRepositories';

export abstract class AnamnesisV1PostUseCase {
  abstract call(
    entity: AnamnesisV1PostEntity,
    idempotencyKey: string,
  ): Promise<Either<Failure, AnamnesisV1PostResultEntity>>;
}

export abstract class AdditionalAnamnesisPostUseCase {
  abstract call(
    entity: AnamnesisAdditionalPostEntity,
    idempotencyKey: string,
  ): Promise<Either<Failure, true>>;
}

export abstract class AnamnesisAdditionalPostRenewUseCase {
  abstract call(idempotencyKey: string): Promise<Either<Failure, true>>;
}

export interface PostAnamnesisArguments {
  readonly anamnesis: AnamnesisV1PostEntity;
  readonly additionalAnamnesis: AnamnesisAdditionalPostEntity | null;
  readonly isAdditionalAnamnesisActive: boolean;
  readonly keys: AnamnesisPostKeys;
}

export abstract class AnamnesisPostUseCase {
  abstract call(
    args: PostAnamnesisArguments,
  ): Promise<Either<Failure, AnamnesisV1PostResultEntity>>;
}

export interface PostRenewArguments {
  readonly anamnesis: AnamnesisV1PostEntity;
  readonly isAdditionalAnamnesisActive: boolean;
  readonly keys: AnamnesisPostKeys;
}

export abstract class AnamnesisPostRenewUseCase {
  abstract call(
    args: PostRenewArguments,
  ): Promise<Either<Failure, AnamnesisV1PostResultEntity>>;
}

export class PostV1Anamnesis extends AnamnesisV1PostUseCase {
  constructor(private readonly repository: AnamnesisV1PostRepository) {
    super();
  }

  call(
    entity: AnamnesisV1PostEntity,
    idempotencyKey: string,
  ): Promise<Either<Failure, AnamnesisV1PostResultEntity>> {
    return this.repository.call(entity, idempotencyKey);
  }
}

export class PostAdditionalAnamnesis extends AdditionalAnamnesisPostUseCase {
  constructor(private readonly repository: AdditionalAnamnesisPostRepository) {
    super();
  }

  call(
    entity: AnamnesisAdditionalPostEntity,
    idempotencyKey: string,
  ): Promise<Either<Failure, true>> {
    return this.repository.call(entity, idempotencyKey);
  }
}

export class PostRenewAdditional extends AnamnesisAdditionalPostRenewUseCase {
  constructor(
    private readonly repository: AnamnesisAdditionalPostRenewRepository,
  ) {
    super();
  }

  call(idempotencyKey: string): Promise<Either<Failure, true>> {
    return this.repository.call(idempotencyKey);
  }
}

/** Sends `write` under the confirmation's key of `post`, which the API's refusal renews for the next try. */
async function sendPost<T>(
  session: SessionSource,
  keys: AnamnesisPostKeys,
  post: AnamnesisPost,
  write: (idempotencyKey: string) => Promise<Either<Failure, T>>,
): Promise<Either<Failure, T>> {
  const key = keys[post];
  const sent = await sendKeyedWrite(session, key, () => write(key));
  if (sent.answered && sent.result.isLeft()) keys.renew(post);
  return sent.result;
}

export class PostAnamnesis extends AnamnesisPostUseCase {
  constructor(
    private readonly v1: AnamnesisV1PostUseCase,
    private readonly additional: AdditionalAnamnesisPostUseCase,
    /** The member's session, which the posts are pinned to. */
    private readonly session: SessionSource,
  ) {
    super();
  }

  async call({
    anamnesis,
    additionalAnamnesis,
    isAdditionalAnamnesisActive,
    keys,
  }: PostAnamnesisArguments): Promise<
    Either<Failure, AnamnesisV1PostResultEntity>
  > {
    const stored = await sendPost(this.session, keys, 'anamnesis', (key) =>
      this.v1.call(anamnesis, key),
    );
    if (stored.isLeft() || !isAdditionalAnamnesisActive || !additionalAnamnesis)
      return stored;
    const additional = await sendPost(
      this.session,
      keys,
      'questionnaire',
      (key) => this.additional.call(additionalAnamnesis, key),
    );
    return additional.isLeft() ? left(additional.value) : stored;
  }
}

export class PostRenew extends AnamnesisPostRenewUseCase {
  constructor(
    private readonly v1: AnamnesisV1PostUseCase,
    private readonly renewal: AnamnesisAdditionalPostRenewUseCase,
    /** The member's session, which the posts are pinned to. */
    private readonly session: SessionSource,
  ) {
    super();
  }

  async call({
    anamnesis,
    isAdditionalAnamnesisActive,
    keys,
  }: PostRenewArguments): Promise<
    Either<Failure, AnamnesisV1PostResultEntity>
  > {
    const stored = await sendPost(this.session, keys, 'anamnesis', (key) =>
      this.v1.call(anamnesis, key),
    );
    if (stored.isLeft() || !isAdditionalAnamnesisActive) return stored;
    const renewed = await sendPost(this.session, keys, 'renewal', (key) =>
      this.renewal.call(key),
    );
    return renewed.isLeft() ? left(renewed.value) : stored;
  }
}
