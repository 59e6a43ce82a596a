// @vitest-environment node
import type { EndSession } from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { apiAt, UNREACHABLE } from '../../../../../test/sandboxApi';
import { startScriptedServer } from '../../input_weight/test/scriptedServer';
import {
  AnnotationEventSaveFailure,
  AnnotationLoadFailure,
  ExerciseAnnotationEntity,
} from '../domain/annotationEntities';
import { annotationStore } from '../test/annotationFixtures';
import {
  AnnotationSyncFailure,
  ApiAnnotationSyncRepository,
  LocalAnnotationRepository,
} from './annotationRepositories';

const note = (id: number, content: string) =>
  new ExerciseAnnotationEntity(id, content);

describe('saving a note', () => {
  it('posts {"note"} to the exercise and keeps nothing on 201', async () => {
    const server = await startScriptedServer([201]);
    const store = annotationStore();
    const repo = new LocalAnnotationRepository(
      apiAt(server.base),
      store.dataSource,
      store.member,
    );

    expect((await repo.saveAnnotation(note(55, 'Banco 3'))).isRight()).toBe(
      true,
    );

    expect(server.received).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/weight_exercises/55/notes',
        body: { note: 'Banco 3' },
      }),
    ]);
    expect(await store.stored()).toBeNull();
  });

  it('drops an older pending text of the exercise when the new one is accepted', async () => {
    const server = await startScriptedServer([201]);
    const store = annotationStore();
    await store.dataSource.save('Banco 2', '55');
    await store.dataSource.save('Altura 1', '7');
    const repo = new LocalAnnotationRepository(
      apiAt(server.base),
      store.dataSource,
      store.member,
    );

    await repo.saveAnnotation(note(55, 'Banco 3'));

    expect(await store.stored()).toEqual({ '7': 'Altura 1' });
  });

  it.each([
    ['a 200', 200],
    ['a 204', 204],
    ['a 500', 500],
    ['a 401', 401],
  ])('keeps it pending after %s answer', async (_name, status) => {
    const server = await startScriptedServer([status]);
    const store = annotationStore();
    const repo = new LocalAnnotationRepository(
      apiAt(server.base),
      store.dataSource,
      store.member,
    );
    expect((await repo.saveAnnotation(note(55, 'Banco 3'))).isRight()).toBe(
      true,
    );
    expect(await store.stored()).toEqual({ '55': 'Banco 3' });
  });

  it('keeps a note whose post ends the session for the member who wrote it, with the same client id', async () => {
    const server = await startScriptedServer([401]);
    const store = annotationStore();
    // What a 401 does: the session ends before the answer reaches the repository.
    const endSession = {
      call: async () => {
        store.member.userId = 0;
      },
    } as EndSession;
    const repo = new LocalAnnotationRepository(
      apiAt(server.base, 'member-token', endSession),
      store.dataSource,
      store.member,
      () => 'note-key-1',
    );

    expect((await repo.saveAnnotation(note(55, 'Banco 3'))).isRight()).toBe(
      true,
    );
    expect(server.received[0]!.idempotencyKey).toBe('note-key-1');

    // Someone else signs in: the note is neither theirs to see nor to upload.
    store.member.userId = 77;
    expect(await store.dataSource.getAll()).toEqual(new Map());
    store.member.userId = 42;
    expect(await store.dataSource.getPending()).toEqual([
      { id: '55', note: 'Banco 3', clientId: 'note-key-1' },
    ]);
    await new ApiAnnotationSyncRepository(
      apiAt(server.base),
      store.dataSource,
      store.member,
    ).call();
    expect(server.received[1]).toMatchObject({
      path: '/api/v1/weight_exercises/55/notes',
      idempotencyKey: 'note-key-1',
      body: { note: 'Banco 3' },
    });
    expect(await store.stored()).toEqual({});
  });

  it('keeps nothing and sends nothing when nobody is signed in', async () => {
    const server = await startScriptedServer();
    const store = annotationStore();
    store.member.userId = 0;
    const repo = new LocalAnnotationRepository(
      apiAt(server.base),
      store.dataSource,
      store.member,
    );
    const result = await repo.saveAnnotation(note(55, 'Banco 3'));
    expect(result.isLeft() && result.value).toBeInstanceOf(
      AnnotationEventSaveFailure,
    );
    expect(server.received).toEqual([]);
    expect(await store.stored()).toBeNull();
  });

  it('keeps it pending without a network, an empty note and id 0 included', async () => {
    const store = annotationStore();
    const repo = new LocalAnnotationRepository(
      apiAt(UNREACHABLE),
      store.dataSource,
      store.member,
    );
    await repo.saveAnnotation(note(0, ''));
    await repo.saveAnnotation(note(55, 'Banco 3'));
    await repo.saveAnnotation(note(55, 'Banco 4'));
    expect(await store.stored()).toEqual({ '0': '', '55': 'Banco 4' });
    const pending = await repo.getAnnotationById(55);
    expect(pending.isRight() && pending.value).toEqual(note(55, 'Banco 4'));
  });

  it('fails when the note can be neither sent nor kept', async () => {
    const store = annotationStore();
    store.preferences.memory.failOn('setItem', new Error('disk full'));
    const repo = new LocalAnnotationRepository(
      apiAt(UNREACHABLE),
      store.dataSource,
      store.member,
    );
    const result = await repo.saveAnnotation(note(55, 'Banco 3'));
    expect(result.isLeft() && result.value).toBeInstanceOf(
      AnnotationEventSaveFailure,
    );
  });

  it('answers AnnotationLoadFailure for an exercise with no pending note', async () => {
    const store = annotationStore();
    const repo = new LocalAnnotationRepository(
      apiAt(UNREACHABLE),
      store.dataSource,
      store.member,
    );
    const result = await repo.getAnnotationById(55);
    expect(result.isLeft() && result.value).toBeInstanceOf(
      AnnotationLoadFailure,
    );
  });
});

describe('the note sync', () => {
  it('sends nothing and answers true with no pending note', async () => {
    const server = await startScriptedServer();
    const store = annotationStore();
    const sync = new ApiAnnotationSyncRepository(
      apiAt(server.base),
      store.dataSource,
      store.member,
    );
    const result = await sync.call();
    expect(result.isRight() && result.value).toBe(true);
    expect(server.received).toEqual([]);
  });

  it('uploads one note after the other; answers 201, 500, 201 leave only the second', async () => {
    const server = await startScriptedServer([201, 500, 201]);
    const store = annotationStore();
    await store.dataSource.save('um', '1');
    await store.dataSource.save('dois', '2');
    await store.dataSource.save('três', '3');
    const sync = new ApiAnnotationSyncRepository(
      apiAt(server.base),
      store.dataSource,
      store.member,
    );

    const result = await sync.call();

    expect(result.isRight() && result.value).toBe(false);
    expect(server.received.map((r) => [r.path, r.body])).toEqual([
      ['/api/v1/weight_exercises/1/notes', { note: 'um' }],
      ['/api/v1/weight_exercises/2/notes', { note: 'dois' }],
      ['/api/v1/weight_exercises/3/notes', { note: 'três' }],
    ]);
    expect(await store.stored()).toEqual({ '2': 'dois' });
  });

  it("uploads none of another member's notes and keeps them for their owner", async () => {
    const server = await startScriptedServer();
    const store = annotationStore();
    await store.dataSource.save('Banco 3', '55');
    store.member.userId = 77;
    const sync = new ApiAnnotationSyncRepository(
      apiAt(server.base),
      store.dataSource,
      store.member,
    );

    expect(await sync.call()).toEqual(expect.objectContaining({ value: true }));
    expect(server.received).toEqual([]);

    store.member.userId = 42;
    await sync.call();
    expect(server.received.map((r) => r.body)).toEqual([{ note: 'Banco 3' }]);
    expect(await store.stored()).toEqual({});
  });

  it('stops when another member signs in during the upload, sending nothing under their session', async () => {
    const server = await startScriptedServer([201, 201]);
    const store = annotationStore();
    await store.dataSource.save('um', '1');
    await store.dataSource.save('dois', '2');
    const sync = new ApiAnnotationSyncRepository(
      apiAt(server.base),
      store.dataSource,
      store.member,
    );
    const held = server.holdNext();

    const run = sync.call();
    await held.received;
    store.member.userId = 77;
    held.release();
    await run;

    expect(server.received.map((r) => r.body)).toEqual([{ note: 'um' }]);
    store.member.userId = 42;
    expect(await store.dataSource.getAll()).toEqual(new Map([['2', 'dois']]));
  });

  it('keeps a newer text saved while the older one was being uploaded', async () => {
    const server = await startScriptedServer([201]);
    const store = annotationStore();
    await store.dataSource.save('Banco 2', '55');
    const sync = new ApiAnnotationSyncRepository(
      apiAt(server.base),
      store.dataSource,
      store.member,
    );
    const held = server.holdNext();

    const run = sync.call();
    await held.received;
    await store.dataSource.save('Banco 3', '55');
    held.release();

    expect(await run).toEqual(expect.objectContaining({ value: false }));
    expect(await store.stored()).toEqual({ '55': 'Banco 3' });
  });

  it('ends as a failure, without throwing, when the store cannot be read', async () => {
    const store = annotationStore();
    store.preferences.memory.failOn('getItem', new Error('io'));
    const sync = new ApiAnnotationSyncRepository(
      apiAt(UNREACHABLE),
      store.dataSource,
      store.member,
    );
    const result = await sync.call();
    expect(result.isLeft() && result.value).toBeInstanceOf(
      AnnotationSyncFailure,
    );
  });
});
