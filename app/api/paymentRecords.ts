import type { Json } from './reply';
import { fieldsOf, text, textOrNumber } from './fields';

// Readers of the payment and service replies. They are tolerant: a missing or wrongly typed field
// becomes an empty value, so a strange record still shows what it can.

export type PaymentSession = {
  SessionID: string | number;
  Status: string;
  StatusColor: string;
  ProjectName: string;
  /** A number or a digit text, as sent: `addCommas` groups either. */
  Price: string | number;
  Note: string;
  Date: string;
};

/** One bank account of the agency. */
export type PaymentInfo = {
  BankName: string;
  AccountNumber: string;
  RecipientName: string;
  SwiftCode: string;
  Icon: string;
};

export type Renewal = { Time: string; Price: string | number };

export type RentedService = {
  ServiceID: string | number;
  Status: string;
  StatusColor: string;
  ServiceName: string;
  Price: string | number;
  StartDate: string;
  EndDate: string;
  /** Empty when the server sent no list of renewals. */
  History: Renewal[];
};

export type ServiceLink = {
  Service: string;
  Description: string;
  /** May be empty or blank; used unchanged when opened. */
  LinkWeb: string;
  Thumbnail: string;
};

export function readPaymentSession(value: Json): PaymentSession {
  const f = fieldsOf(value);
  return {
    SessionID: textOrNumber(f.SessionID),
    Status: text(f.Status),
    StatusColor: text(f.StatusColor),
    ProjectName: text(f.ProjectName),
    Price: textOrNumber(f.Price),
    Note: text(f.Note),
    Date: text(f.Date),
  };
}

export function readPaymentInfo(value: Json): PaymentInfo {
  const f = fieldsOf(value);
  return {
    BankName: text(f.BankName),
    AccountNumber: text(f.AccountNumber),
    RecipientName: text(f.RecipientName),
    SwiftCode: text(f.SwiftCode),
    Icon: text(f.Icon),
  };
}

function readRenewal(value: Json): Renewal {
  const f = fieldsOf(value);
  return { Time: text(f.Time), Price: textOrNumber(f.Price) };
}

export function readRentedService(value: Json): RentedService {
  const f = fieldsOf(value);
  return {
    ServiceID: textOrNumber(f.ServiceID),
    Status: text(f.Status),
    StatusColor: text(f.StatusColor),
    ServiceName: text(f.ServiceName),
    Price: textOrNumber(f.Price),
    StartDate: text(f.StartDate),
    EndDate: text(f.EndDate),
    History: Array.isArray(f.History) ? f.History.map(readRenewal) : [],
  };
}

export function readServiceLink(value: Json): ServiceLink {
  const f = fieldsOf(value);
  return {
    Service: text(f.Service),
    Description: text(f.Description),
    LinkWeb: text(f.LinkWeb),
    Thumbnail: text(f.Thumbnail),
  };
}

// A `Data` that is no list never reaches these: the screens refuse it.

export function readPaymentSessions(data: Json[]): PaymentSession[] {
  return data.map(readPaymentSession);
}

export function readPaymentInfos(data: Json[]): PaymentInfo[] {
  return data.map(readPaymentInfo);
}

export function readRentedServices(data: Json[]): RentedService[] {
  return data.map(readRentedService);
}

export function readServiceLinks(data: Json[]): ServiceLink[] {
  return data.map(readServiceLink);
}
