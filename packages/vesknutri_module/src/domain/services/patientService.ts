import { PatientModel } from '../models/patientModel';
import { GetConnectBaseService } from './getConnectBaseService';

/** The current patient of the nutrition backend. */
export abstract class PatientService {
  /** The patient of the login, or null when the backend names none; an error answer raises `HttpException`. */
  abstract fetchPatient(): Promise<PatientModel | null>;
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
}
