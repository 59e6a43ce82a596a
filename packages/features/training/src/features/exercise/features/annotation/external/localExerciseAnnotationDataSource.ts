// The pending notes in the preferences store. "training.event.annotation" keeps the documented shape
// ({"55": "Banco 3"}); the member each note belongs to and the client id its uploads send are kept beside it,
// so one member's notes are never shown to or uploaded under another, and a replayed upload is taken once.
// All operations of the process (and of the web's tabs) run one after the other.
import {
  newClientId,
  type ErrorRecorder,
  type Preferences,
} from '@zelvora/core';
import {
  pendingQueueLocks,
  QUEUE_TURN,
  type QueueLock,
} from '../../../../../domain/queueLock';
import {
  inBoundedTurn,
  type BoundedTurn,
} from '../../../../../domain/boundedTurn';
import { AnnotationDataSourceException } from '../../../../../domain/failures/trainingFailures';
import type { CurrentMemberRepository } from '../../../../../domain/repositories/pendingRepositories';
import {
  ExerciseAnnotationDataSource,
  type NoteOrigin,
  type PendingNote,
} from '../domain/annotationRepositories';

export const ANNOTATION_KEY = 'training.event.annotation';
export const ANNOTATION_OWNERS_KEY = 'training.event.annotation.owners';
export const ANNOTATION_CLIENT_IDS_KEY = 'training.event.annotation.client_ids';

/** Shared by every data source, so no read-modify-write lands inside another. */
export const annotationStoreLock = pendingQueueLocks.notes;

const DECIMAL_ID = /^\d+$/;

class Undecodable extends Error {}

function decodeObject<T>(
  text: string | null,
  valueOk: (v: unknown) => v is T,
): Map<string, T> {
  if (text === null) return new Map();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Undecodable();
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new Undecodable();
  const map = new Map<string, T>();
  for (const [key, value] of Object.entries(parsed)) {
    if (!DECIMAL_ID.test(key) || !valueOk(value)) throw new Undecodable();
    map.set(key, value);
  }
  return map;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isMember = (v: unknown): v is number =>
  typeof v === 'number' && Number.isSafeInteger(v);

// Integer-like names come back from JSON in ascending order, so the sync walks the notes by id.
function encode(map: ReadonlyMap<string, unknown>): string {
  return JSON.stringify(Object.fromEntries(map));
}

interface Stored {
  notes: Map<string, string>;
  owners: Map<string, number>;
  clientIds: Map<string, string>;
}

export class LocalExerciseAnnotationDataSource extends ExerciseAnnotationDataSource {
  constructor(
    private readonly preferences: Preferences,
    private readonly currentMember: CurrentMemberRepository,
    private readonly errors: ErrorRecorder,
    private readonly lock: QueueLock = annotationStoreLock,
  ) {
    super();
  }

  getAll(): Promise<Map<string, string>> {
    return this.run(async (stored, member) => this.mine(stored, member));
  }

  getPending(): Promise<PendingNote[]> {
    return this.run(async (stored, member) =>
      [...this.mine(stored, member)].map(([id, note]) => ({
        id,
        note,
        clientId: stored.clientIds.get(id) ?? null,
      })),
    );
  }

  getById(id: string): Promise<Map<string, string>> {
    return this.run(async (stored, member) => {
      const note = this.mine(stored, member).get(id);
      return note === undefined ? new Map() : new Map([[id, note]]);
    });
  }

  save(note: string, id: string, origin?: NoteOrigin): Promise<void> {
    return this.run(async (stored, member, turn) => {
      const owner = origin?.owner ?? member;
      // A note kept for nobody would never be shown nor uploaded.
      if (!(owner > 0)) throw new AnnotationDataSourceException();
      stored.notes.set(id, note);
      stored.owners.set(id, owner);
      stored.clientIds.set(id, origin?.clientId ?? newClientId());
      await turn.answer(this.write(stored), 'the notes write');
    });
  }

  keepClientId(id: string, note: string, clientId: string): Promise<void> {
    return this.run(async (stored, member, turn) => {
      if (this.mine(stored, member).get(id) !== note) return;
      if (stored.clientIds.has(id)) return;
      stored.clientIds.set(id, clientId);
      await turn.answer(this.write(stored), 'the notes write');
    });
  }

  delete(id: string, onlyIf?: string, owner?: number): Promise<void> {
    return this.run(async (stored, member, turn) => {
      const note = this.mine(stored, owner ?? member).get(id);
      if (note === undefined) return;
      if (onlyIf !== undefined && note !== onlyIf) return;
      stored.notes.delete(id);
      stored.owners.delete(id);
      stored.clientIds.delete(id);
      await turn.answer(this.write(stored), 'the notes write');
    });
  }

  private mine(stored: Stored, member: number): Map<string, string> {
    const notes = new Map<string, string>();
    if (member <= 0) return notes;
    for (const [id, note] of stored.notes) {
      if (stored.owners.get(id) === member) notes.set(id, note);
    }
    return notes;
  }

  /** In a turn of the lock: a read or write that never answers ends it there, and the lock goes free. */
  private run<T>(
    task: (stored: Stored, member: number, turn: BoundedTurn) => Promise<T>,
  ): Promise<T> {
    return inBoundedTurn(
      this.lock,
      async (turn) => {
        const member = await turn.answer(
          this.currentMember.call(),
          'the session read',
        );
        const stored = await turn.answer(this.read(), 'the notes read');
        return task(stored, member, turn);
      },
      QUEUE_TURN,
    );
  }

  private async read(): Promise<Stored> {
    const notes = await this.readKey(ANNOTATION_KEY, isText);
    const owners = await this.readKey(ANNOTATION_OWNERS_KEY, isMember);
    const clientIds = await this.readKey(ANNOTATION_CLIENT_IDS_KEY, isText);
    return { notes, owners, clientIds };
  }

  /** An undecodable value is reset to an empty map once, and the reset is recorded. */
  private async readKey<T>(
    key: string,
    valueOk: (v: unknown) => v is T,
  ): Promise<Map<string, T>> {
    let text: string | null;
    try {
      text = await this.preferences.getString(key);
    } catch (e) {
      // A value of another type is as unreadable as a broken text.
      if (!(e instanceof TypeError)) throw new AnnotationDataSourceException();
      text = '';
    }
    try {
      return decodeObject(text, valueOk);
    } catch {
      await this.record(`"${key}" could not be decoded and was reset`);
      try {
        await this.preferences.remove(key);
        await this.preferences.setString(key, '{}');
      } catch {
        throw new AnnotationDataSourceException();
      }
      return new Map();
    }
  }

  private async write(stored: Stored): Promise<void> {
    try {
      await this.preferences.setString(ANNOTATION_KEY, encode(stored.notes));
      await this.preferences.setString(
        ANNOTATION_OWNERS_KEY,
        encode(stored.owners),
      );
      await this.preferences.setString(
        ANNOTATION_CLIENT_IDS_KEY,
        encode(stored.clientIds),
      );
    } catch {
      throw new AnnotationDataSourceException();
    }
  }

  // The message names the key, never a note.
  private async record(message: string): Promise<void> {
    try {
      await this.errors.recordError(new Error(message));
    } catch {
      // Best effort.
    }
  }
}
