import { AnthropometryModel } from '../models/anthropometryModel';
import { NutriJsonError } from '../models/jsonReaders';
import { PatientModel } from '../models/patientModel';
import { GetConnectBaseService } from './getConnectBaseService';

/** The current patient of the nutrition backend. */
export abstract class PatientService {
  /** The patient of the login, or null when the backend names none; an error answer raises `HttpException`. */
  abstract fetchPatient(): Promise<PatientModel | null>;
  /** The patient's bioimpedance records as the backend orders them (oldest first); no answer is none. */
  abstract findBioimpedances(): Promise<AnthropometryModel[]>;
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
}
