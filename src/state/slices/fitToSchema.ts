import { mixed, type AnySchema, type ArraySchema, type ObjectSchema } from 'yup';

import type { Id } from '../../backend/types';

/** A database id: a text or a finite number. */
export const idSchema = () =>
  mixed<Id>(
    (value): value is Id =>
      typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
  );

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Strict: a "7" where a number belongs is of the wrong kind, not a number to be read.
const fits = (schema: AnySchema, value: unknown): boolean =>
  schema.isValidSync(value, { strict: true });

const isObjectSchema = (schema: AnySchema): schema is ObjectSchema<Record<string, unknown>> =>
  schema.type === 'object';

const isArraySchema = (schema: AnySchema): schema is ArraySchema<unknown[], unknown> =>
  schema.type === 'array';

/**
 * The part of `value` that fits `schema`, checked to its leaves. A leaf of the wrong kind
 * falls back to its counterpart in `fallback` (or is left out when that has none); a list
 * keeps only its entries that fit; a record that then lacks a field it must have falls back
 * as a whole, so a list entry of another shape is dropped. A record whose schema allows no
 * unknown fields (a slice) loses the fields it does not name; any other (a row) keeps them.
 */
export const fitToSchema = (schema: AnySchema, value: unknown, fallback: unknown): unknown => {
  if (value === undefined) return fallback;
  if (value === null) return fits(schema, null) ? null : fallback;

  if (isObjectSchema(schema)) {
    if (!isRecord(value)) return fallback;
    const base = isRecord(fallback) ? fallback : {};
    const fitted: Record<string, unknown> = schema.spec.noUnknown ? {} : { ...value };
    for (const [field, fieldSchema] of Object.entries(schema.fields)) {
      const kept = fitToSchema(fieldSchema as AnySchema, value[field], base[field]);
      if (kept === undefined) delete fitted[field];
      else fitted[field] = kept;
    }
    return fits(schema, fitted) ? fitted : fallback;
  }

  if (isArraySchema(schema)) {
    if (!Array.isArray(value)) return fallback;
    const entry = schema.innerType as AnySchema | undefined;
    const fitted = entry
      ? value
          .map((item) => fitToSchema(entry, item, undefined))
          .filter((item) => item !== undefined)
      : value;
    return fits(schema, fitted) ? fitted : fallback;
  }

  return fits(schema, value) ? value : fallback;
};
