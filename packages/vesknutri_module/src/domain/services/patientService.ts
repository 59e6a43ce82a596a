import {
  ANTHROPOMETRY_REAL_KEYS,
  AnthropometryModel,
} from '../models/anthropometryModel';
import { asObject, NutriJsonError, optText } from '../models/jsonReaders';
import { encodeWithReals } from '../models/jsonWriters';
import { PatientModel } from '../models/patientModel';
import { HttpException } from '../exceptions/httpException';
import { GetConnectBaseService } from './getConnectBaseService';

/** The current patient of the nutrition backend. */
export abstract class PatientService {
  /** The patient of the login, or null when the backend names none; an error answer raises `HttpException`. */
  abstract fetchPatient(): Promise<PatientModel | null>;
  /** The patient's bioimpedance records as the backend orders them (oldest first); no answer is none. */
  abstract findBioimpedances(): Promise<AnthropometryModel[]>;
  /** The patient's tape measurement records, oldest first; no answer is none. */
  abstract findMeasurements(): Promise<AnthropometryModel[]>;
  /**
   * Creates the record and answers its new id; a retry with the same `idempotencyKey` is the same creation,
   * and one that got no answer of the backend is sent once more with it before it fails. An answer without
   * an id fails with "Error creating measurement".
   */
  abstract createMeasurement(
    record: AnthropometryModel,
    idempotencyKey: string,
  ): Promise<string>;
  /** Writes `json`'s entries into the record `id`. */
  abstract updateMeasurement(
    json: Readonly<Record<string, unknown>>,
    id: string,
  ): Promise<void>;
}

export const CREATE_MEASUREMENT_ERROR = 'Error creating measurement';

/** Measures go out with a fraction ("80.0"), as the backend reads them. */
const withReals = (body: Readonly<Record<string, unknown>>) =>
  encodeWithReals(body, ANTHROPOMETRY_REAL_KEYS);

function createdId(json: unknown): string {
  const id =
    json !== null && typeof json === 'object' && !Array.isArray(json)
      ? optText(asObject(json, 'The creation'), 'id')
      : null;
  if (id === null || id === '') throw new Error(CREATE_MEASUREMENT_ERROR);
  return id;
}

/**
 * Answers that say nothing of what became of a write: a time-out (408), a send of the key overlapping one under
 * way (409, as idempotency layers answer it), too early (425), a limit of rate (429). The member app's client
 * holds the same four; this module imports none of its packages.
 */
const UNDECIDED_STATUSES: ReadonlySet<number> = new Set([408, 409, 425, 429]);

/**
 * Whether a write's failure may hide a write the backend took: no answer (no network, the time-out), its
 * failure (5xx), an answer that leaves it open or a body that is none of its own. Its other refusals below 500
 * are answers.
 */
function unanswered(error: unknown): boolean {
  if (error instanceof SyntaxError) return true;
  return (
    error instanceof HttpException &&
    (error.statusCode === null ||
      error.statusCode >= 500 ||
      UNDECIDED_STATUSES.has(error.statusCode))
  );
}

/** A JSON array of records, each read whole: one bad record fails the list. */
function recordList(json: unknown): AnthropometryModel[] {
  if (json === null) return [];
  if (!Array.isArray(json))
    throw new NutriJsonError('The records are not a list');
  return json.map((item) => AnthropometryModel.fromJson(item));
}

export class GetConnectPatientService
  extends GetConnectBaseService
  implements PatientService
{
  protected readonly resource = 'patients';

  async fetchPatient(): Promise<PatientModel | null> {
    const patient = await this.get((json) =>
      json === null ? null : PatientModel.fromJson(json),
    );
    return patient ?? null;
  }

  async findBioimpedances(): Promise<AnthropometryModel[]> {
    return (await this.get(recordList, 'bioimpedances')) ?? [];
  }

  async findMeasurements(): Promise<AnthropometryModel[]> {
    return (await this.get(recordList, 'measurements')) ?? [];
  }

  async createMeasurement(
    record: AnthropometryModel,
    idempotencyKey: string,
  ): Promise<string> {
    const create = () =>
      this.post(record.toJson(), createdId, 'measurements', {
        headers: { 'Idempotency-Key': idempotencyKey },
        encode: withReals,
      });
    let id: string | undefined;
    try {
      id = await create();
    } catch (error) {
      // The backend answers a key it took with its first answer.
      if (!unanswered(error)) throw error;
      id = await create();
    }
    if (id === undefined) throw new Error(CREATE_MEASUREMENT_ERROR);
    return id;
  }

  async updateMeasurement(
    json: Readonly<Record<string, unknown>>,
    id: string,
  ): Promise<void> {
    // The id is the backend's text: it names one path segment, whatever it holds.
    await this.put(json, `measurements/${encodeURIComponent(id)}`, {
      encode: withReals,
    });
  }
}
