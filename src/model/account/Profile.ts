/*
 * Binds the shared answer envelope to the account payload, whose faults are reported under `data`.
 */
import { AnswerEnvelope, readEnvelope } from '@/model/AnswerEnvelope';

import { Data } from './Data';

/** The answer of "account/profile". */
export class Profile extends AnswerEnvelope<Data> {
  static fromJson(json: unknown): Profile {
    return new Profile(...readEnvelope(json, Data.fromJson));
  }
}
