import { ExitFromAppEntity } from '../../domain/entities/menuEntities';

export class ExitFromAppDto extends ExitFromAppEntity {
  /** What the app's own logout answers. */
  static readonly loggedOut = new ExitFromAppDto(true);

  /** The host's answer to "logout". */
  static fromAnswer(answer: boolean): ExitFromAppDto {
    return new ExitFromAppDto(answer);
  }
}
