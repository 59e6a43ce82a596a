// Sign-in: countries, the one-time code (request, delivery methods, validation), the offer for people the
// backend does not know, the feedback survey of the logged-out page and the anamnesis check.
import type {
  FastifyReply,
  FastifySchema,
  FastifySchemaCompiler,
} from 'fastify';
import type { DemoMember } from '../data/demo';
import type { SandboxStore } from '../store';
import { answerFeedSurvey, feedSurveyAnswerOf } from './feed';
import { honourIdempotencyKeys } from './idempotency';
import type { SandboxRoutes } from './index';
import { memberOf, perStore, refuseSession } from './members';
import { anamnesisQuestionnaireOf } from './anamnesis';
import { recordSignInLocale } from './appState';
import { anamnesisStatusOf } from './profile';

/** What the sign-in endpoints received, for tests to read. */
export interface LoginSandbox {
  readonly tokenRequests: TokenRequestBody[];
  readonly tokenValidations: (ValidationQuery & { code: string })[];
  readonly surveyAnswers: SurveyBody[];
}

interface TokenRequestBody {
  document: string;
  locale: string;
  delivery_method: string;
  corporative: boolean;
}

interface DeliveryMethodsBody {
  document: string;
  locale: string;
  corporative: boolean;
}

interface SurveyBody {
  banner_display: string;
  question_slug: string;
  response_slug: string;
}

interface ValidationQuery {
  document: string;
  locale: string;
  corporative: 'true' | 'false';
}

export const loginOf = perStore<LoginSandbox>(() => ({
  tokenRequests: [],
  tokenValidations: [],
  surveyAnswers: [],
}));

// ---- request contracts ------------------------------------------------------------------------------

const text = { type: 'string', minLength: 1, maxLength: 200 } as const;
const flag = { type: 'boolean' } as const;

const tokenRequestSchema = {
  body: {
    type: 'object',
    required: ['document', 'locale', 'delivery_method', 'corporative'],
    additionalProperties: false,
    properties: {
      document: text,
      locale: text,
      delivery_method: text,
      corporative: flag,
    },
  },
} satisfies FastifySchema;

const deliveryMethodsSchema = {
  body: {
    type: 'object',
    required: ['document', 'locale', 'corporative'],
    additionalProperties: false,
    properties: { document: text, locale: text, corporative: flag },
  },
} satisfies FastifySchema;

const validationSchema = {
  params: {
    type: 'object',
    required: ['code'],
    properties: { code: text },
  },
  querystring: {
    type: 'object',
    required: ['document', 'locale', 'corporative'],
    properties: {
      document: text,
      locale: text,
      corporative: { type: 'string', enum: ['true', 'false'] },
    },
  },
} satisfies FastifySchema;

const surveySchema = {
  body: {
    type: 'object',
    required: ['banner_display', 'question_slug', 'response_slug'],
    additionalProperties: false,
    properties: {
      banner_display: { type: 'string', enum: ['true', 'false'] },
      question_slug: text,
      // An answer of only spaces arrives trimmed to "".
      response_slug: { type: 'string', maxLength: 2000 },
    },
  },
} satisfies FastifySchema;

interface SchemaNode {
  readonly type?: string;
  readonly required?: readonly string[];
  readonly properties?: Readonly<Record<string, SchemaNode>>;
  readonly additionalProperties?: boolean;
  readonly minLength?: number;
  readonly maxLength?: number;
  readonly enum?: readonly unknown[];
}

/** The first way `value` breaks the schema, or null. Types are never coerced: "true" is no flag. */
export function contractError(
  schema: SchemaNode,
  value: unknown,
  at: string,
): string | null {
  if (schema.enum && !schema.enum.includes(value)) {
    return `${at} must be one of ${schema.enum.map(String).join(', ')}`;
  }
  switch (schema.type) {
    case 'object': {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        return `${at} must be an object`;
      }
      const map = value as Record<string, unknown>;
      for (const key of schema.required ?? []) {
        if (!(key in map)) return `${at}.${key} is required`;
      }
      for (const [key, v] of Object.entries(map)) {
        const child = schema.properties?.[key];
        if (!child) {
          if (schema.additionalProperties === false) {
            return `${at}.${key} is not part of the contract`;
          }
          continue;
        }
        const error = contractError(child, v, `${at}.${key}`);
        if (error) return error;
      }
      return null;
    }
    case 'string':
      if (typeof value !== 'string') return `${at} must be a text`;
      if (schema.minLength !== undefined && value.length < schema.minLength) {
        return `${at} must not be empty`;
      }
      if (schema.maxLength !== undefined && value.length > schema.maxLength) {
        return `${at} is too long`;
      }
      return null;
    case 'boolean':
      return typeof value === 'boolean' ? null : `${at} must be true or false`;
    default:
      return null;
  }
}

// Fastify's default validator coerces types ("1" passes as true); the contract must catch such drift.
const strictCompiler: FastifySchemaCompiler<SchemaNode> = ({
  schema,
  httpPart,
}) => {
  return (data: unknown) => {
    const error = contractError(schema, data, httpPart ?? 'request');
    return error ? { error: new Error(error) } : { value: data };
  };
};

// ---- helpers ----------------------------------------------------------------------------------------

// The app cleans a Brazilian document only for the code request; the delivery-method request carries it as
// typed ("123.456.789-00"). Like the backend, the sandbox reads both.
function plainDocument(document: string): string {
  return document.replace(/[.\-\s/]/g, '');
}

function memberByDocument(
  store: SandboxStore,
  document: string,
): DemoMember | undefined {
  const wanted = plainDocument(document);
  return store.data.members.find((m) => m.document === wanted);
}

function refuseDocument(
  store: SandboxStore,
  document: string,
  reply: FastifyReply,
): FastifyReply | null {
  const { refusals } = store.data.login;
  document = plainDocument(document);
  if (document === refusals.registrationProblem) {
    return reply.code(422).send({ error_code: 'registration_discrepancy' });
  }
  if (document === refusals.onlyMembers) {
    return reply.code(404).send({});
  }
  if (!memberByDocument(store, document)) {
    return reply.code(404).send({ error_code: 'user_not_found' });
  }
  return null;
}

/** A 400 for a sign-in request whose "locale" is no listed country's, else null. */
function refuseLocale(
  store: SandboxStore,
  locale: string,
  reply: FastifyReply,
): FastifyReply | null {
  if (store.data.login.countries.some((c) => c.locale === locale)) return null;
  return reply.code(400).send({ error_code: 'invalid_locale' });
}

function methodLabels(locale: string): { email: string; sms: string } {
  return locale.toLowerCase().startsWith('es')
    ? { email: 'Correo electrónico', sms: 'SMS' }
    : { email: 'E-mail', sms: 'SMS' };
}

// ---- routes -----------------------------------------------------------------------------------------

export const loginRoutes: SandboxRoutes = async (api, { store }) => {
  const received = loginOf(store);
  api.setValidatorCompiler(strictCompiler);
  // A survey answer sent again after its answer was lost replays the first answer instead of a second record.
  honourIdempotencyKeys(api, store, ['/v1/surveys']);

  api.get('/v1/countries', async () => store.data.login.countries);

  api.post<{ Body: TokenRequestBody }>(
    '/v1/tokens',
    { schema: tokenRequestSchema },
    async (req, reply) => {
      const badLocale = refuseLocale(store, req.body.locale, reply);
      if (badLocale) return badLocale;
      received.tokenRequests.push({ ...req.body });
      const refused = refuseDocument(store, req.body.document, reply);
      if (refused) return refused;
      const member = memberByDocument(store, req.body.document) as DemoMember;
      const contact = store.data.login.contacts[String(member.userId)];
      const method = req.body.delivery_method;
      if (!contact || (method !== 'email' && method !== 'sms')) {
        return reply.code(400).send({ error_code: 'invalid_delivery_method' });
      }
      return reply.code(201).send({
        pin_size: store.data.login.pinSize,
        recipient: contact[method],
      });
    },
  );

  api.post<{ Body: DeliveryMethodsBody }>(
    '/v1/tokens/delivery_methods',
    { schema: deliveryMethodsSchema },
    async (req, reply) => {
      const badLocale = refuseLocale(store, req.body.locale, reply);
      if (badLocale) return badLocale;
      const refused = refuseDocument(store, req.body.document, reply);
      if (refused) return refused;
      const member = memberByDocument(store, req.body.document) as DemoMember;
      const contact = store.data.login.contacts[String(member.userId)];
      const labels = methodLabels(req.body.locale);
      return {
        delivery_methods: contact
          ? [
              { method: 'email', label: labels.email, value: contact.email },
              { method: 'sms', label: labels.sms, value: contact.sms },
            ]
          : [],
      };
    },
  );

  api.get<{ Params: { code: string }; Querystring: ValidationQuery }>(
    '/v1/tokens/:code',
    { schema: validationSchema },
    async (req, reply) => {
      const badLocale = refuseLocale(store, req.query.locale, reply);
      if (badLocale) return badLocale;
      received.tokenValidations.push({ ...req.query, code: req.params.code });
      const member = memberByDocument(store, req.query.document);
      if (!member)
        return reply.code(404).send({ error_code: 'user_not_found' });
      if (req.params.code !== member.code) {
        return reply.code(422).send({ error_code: 'invalid_token' });
      }
      // The home shell follows the member's default locale: it stays the language chosen at sign-in.
      recordSignInLocale(store, member.userId, req.query.locale);
      return {
        id: member.sessionToken,
        registration_id: member.registrationId,
        user_id: member.userId,
      };
    },
  );

  api.get('/v1/anamnese', async (req, reply) => {
    const member = memberOf(store, req);
    if (!member) return refuseSession(reply);
    return {
      anamnese_responses:
        store.data.login.anamnesis[String(member.userId)] ?? [],
      // The profile's questionnaire card reads these too; sign-in reads only the answers.
      ...anamnesisStatusOf(store, member.userId),
      // The questionnaire itself, for its welcome and questions pages.
      ...anamnesisQuestionnaireOf(store, member),
    };
  });

  api.get('/v1/offers', async () => store.data.login.offer);

  // The home feed's survey card posts its own body to the same endpoint; each body is checked by hand.
  api.post<{ Body: unknown }>('/v1/surveys', async (req, reply) => {
    const feedAnswer = feedSurveyAnswerOf(req.body);
    if (feedAnswer) return answerFeedSurvey(store, req, reply, feedAnswer);
    if (contractError(surveySchema.body, req.body, 'body'))
      return reply.code(400).send({ error: 'bad_request' });
    received.surveyAnswers.push({ ...(req.body as SurveyBody) });
    return reply.code(201).send({});
  });
};
