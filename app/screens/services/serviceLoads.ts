import { judge } from '../../api/judge';
import {
  readRentedServices,
  readServiceLinks,
  type RentedService,
  type ServiceLink,
} from '../../api/paymentRecords';
import type { Json, Outcome } from '../../api/reply';
import { errorText } from '../../texts';
import { react, REACTIONS, type Row } from '../reactions';

/** An unexpected error as JSON text; an Error object itself would print as {}. */
export function failureJson(error: unknown): string {
  const shown = error instanceof Error ? { message: error.message } : error;
  return JSON.stringify(shown) ?? String(error);
}

type ListLoadSteps<T> = {
  fetch(): Promise<Outcome>;
  reactions: Row;
  read(data: Json | undefined): T[] | null;
  /** None when `Data` is no list: the spinner stays. */
  hold(list: T[] | null): void;
  signOut(): Promise<void>;
  current?(): boolean;
  alert(message: string): void;
  describe(error: unknown): string;
};

async function loadList<T>(steps: ListLoadSteps<T>): Promise<void> {
  try {
    const verdict = judge(await steps.fetch());
    if (verdict.tag === 'ok') steps.hold(steps.read(verdict.data));
    else await react(steps.reactions, verdict, steps);
  } catch (error) {
    steps.alert(steps.describe(error));
  }
}

type Steps<T> = {
  hold(list: T[] | null): void;
  signOut(): Promise<void>;
  current?(): boolean;
  alert(message: string): void;
};

export function loadRentedServices(
  steps: Steps<RentedService> & { getServiceByUser(): Promise<Outcome> },
): Promise<void> {
  return loadList({
    ...steps,
    fetch: steps.getServiceByUser,
    reactions: REACTIONS.rentedServices,
    read: readRentedServices,
    describe: errorText,
  });
}

export function loadCatalogue(
  steps: Steps<ServiceLink> & { getServiceLinkOut(): Promise<Outcome> },
): Promise<void> {
  return loadList({
    ...steps,
    fetch: steps.getServiceLinkOut,
    reactions: REACTIONS.catalogue,
    read: readServiceLinks,
    describe: failureJson,
  });
}
