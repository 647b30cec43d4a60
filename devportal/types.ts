export type Json = string | number | boolean | null | Json[] | { [field: string]: Json };
export type JsonRecord = { [field: string]: Json };

export type Choice = { ID: Json; Selected: boolean; [field: string]: Json };

export type Profile = {
  FullName: string;
  Avatar: string;
  Role: string;
  Province: Choice[];
  Sector: Choice[];
  [field: string]: Json;
};

export type CustomerFixture = {
  username: string;
  password: string;
  profile: Profile;
  projects: (string | number)[];
  paymentSessions: JsonRecord[];
  rentedServices: JsonRecord[];
  notifications: JsonRecord[];
};

export type CommentFixture = {
  Comment: string;
  FullName: string;
  Role: string;
  Avatar: string;
  MinutesAgo: number;
};

export type AgencyFixture = {
  supportPhone: Json;
  companyInfo: JsonRecord;
  paymentInfo: JsonRecord[];
  serviceLinks: JsonRecord[];
};

export type Fixtures = {
  customers: CustomerFixture[];
  projects: JsonRecord[];
  tasks: Record<string, JsonRecord[]>;
  comments: Record<string, CommentFixture[]>;
  agency: AgencyFixture;
};
