import type { Json } from './reply';

export type ProvinceEntry = { ProvinceName: string; ID: Json; Selected: boolean };
export type SectorEntry = { SectorName: string; ID: Json; Selected: boolean };

/** The signed-in customer, as the login reply's `Data` carries it and `userData` keeps it. */
export type User = {
  Token: string;
  FullName?: string;
  Avatar?: string;
  ProjectCount?: Json;
  ServiceCount?: Json;
  SessionPayCount?: Json;
  Phone?: string;
  Email?: string;
  Sex?: number | string;
  Address?: string;
  Birthday?: string;
  Company?: string;
  Role?: string;
  CompanyAddress?: string;
  CompanyPhone?: string;
  Province?: ProvinceEntry[];
  Sector?: SectorEntry[];
  [field: string]: Json | undefined;
};

/** A User record: anything that carries the access token as text. */
export function isUser(value: unknown): value is User {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { Token?: unknown }).Token === 'string'
  );
}
