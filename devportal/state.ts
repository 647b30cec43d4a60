import { hashPassword, type PasswordHash } from './password';
import type { AgencyFixture, Fixtures, JsonRecord, Profile } from './types';

export type Customer = {
  username: string;
  password: PasswordHash;
  profile: Profile;
  projectIds: string[];
  paymentSessions: JsonRecord[];
  rentedServices: JsonRecord[];
  notifications: JsonRecord[];
};

export type StoredComment = {
  Comment: string;
  FullName: string;
  Role: string;
  Avatar: string;
  createdAt: number;
};

export type Upload = { bytes: Buffer; contentType: string };

/** Everything the portal holds for one run; a reset builds it afresh from the fixtures. */
export type PortalState = {
  customers: Map<string, Customer>;
  sessions: Map<string, Customer>;
  projects: Map<string, JsonRecord>;
  tasks: Map<string, JsonRecord[]>;
  comments: Map<string, StoredComment[]>;
  uploads: Map<string, Upload>;
  agency: AgencyFixture;
};

export function createState(fixtures: Fixtures, now = Date.now()): PortalState {
  const copy = structuredClone(fixtures);
  return {
    customers: new Map(
      copy.customers.map((c) => [
        c.username,
        {
          username: c.username,
          password: hashPassword(c.password),
          profile: c.profile,
          projectIds: c.projects.map(String),
          paymentSessions: c.paymentSessions,
          rentedServices: c.rentedServices,
          notifications: c.notifications,
        },
      ]),
    ),
    sessions: new Map(),
    projects: new Map(copy.projects.map((p) => [String(p.ProjectID), p])),
    tasks: new Map(Object.entries(copy.tasks)),
    comments: new Map(
      Object.entries(copy.comments).map(([id, list]) => [
        id,
        list.map(({ MinutesAgo, ...comment }) => ({
          ...comment,
          createdAt: now - MinutesAgo * 60_000,
        })),
      ]),
    ),
    uploads: new Map(),
    agency: copy.agency,
  };
}

/** The User record as the login reply carries it. */
export function userRecord(customer: Customer, token: string): JsonRecord {
  return {
    ...customer.profile,
    ProjectCount: customer.projectIds.length,
    ServiceCount: customer.rentedServices.length,
    SessionPayCount: customer.paymentSessions.length,
    Token: token,
  };
}
