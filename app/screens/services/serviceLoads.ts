import {
  readRentedServices,
  readServiceLinks,
  type RentedService,
  type ServiceLink,
} from '../../api/paymentRecords';
import type { Json, Outcome } from '../../api/reply';
import { portalRequest } from '../portalRequest';
import { REACTIONS, type Row } from '../reactions';

type ListLoadSteps<T> = {
  fetch(): Promise<Outcome>;
  reactions: Row & { usable(data: unknown): data is Json[] };
  read(data: Json[]): T[];
  hold(list: T[]): void;
  signOut(): Promise<void>;
  signal: AbortSignal;
  alert(message: string): void;
};

function loadList<T>(steps: ListLoadSteps<T>): Promise<boolean> {
  return portalRequest(steps.reactions, steps.fetch, steps, (data) => steps.hold(steps.read(data)));
}

type Steps<T> = {
  hold(list: T[]): void;
  signOut(): Promise<void>;
  signal: AbortSignal;
  alert(message: string): void;
};

export function loadRentedServices(
  steps: Steps<RentedService> & { getServiceByUser(): Promise<Outcome> },
): Promise<boolean> {
  return loadList({
    ...steps,
    fetch: steps.getServiceByUser,
    reactions: REACTIONS.rentedServices,
    read: readRentedServices,
  });
}

export function loadCatalogue(
  steps: Steps<ServiceLink> & { getServiceLinkOut(): Promise<Outcome> },
): Promise<boolean> {
  return loadList({
    ...steps,
    fetch: steps.getServiceLinkOut,
    reactions: REACTIONS.catalogue,
    read: readServiceLinks,
  });
}
