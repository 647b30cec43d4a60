import { readTasks, type Project, type Task } from '../../api/projectRecords';
import type { Outcome } from '../../api/reply';
import { portalRequest } from '../portalRequest';
import { REACTIONS } from '../reactions';

/** The timeline loads only while it holds no task: nothing yet, a failure or an empty list. */
export function needsTasks(held: readonly Task[] | null): boolean {
  return held === null || held.length === 0;
}

export type Layout = { x: number; y: number; width: number; height: number };

/**
 * What a card's timeline keeps beyond the card's life in the list: its tasks, and its last place
 * while on screen. A hidden screen lays its timelines out at no size, and lays them out again
 * where they were when it shows; a card scrolled out of the list and back comes back in its old
 * place. Neither is a change of the timeline's own, and neither loads.
 */
export class TimelineMemory {
  tasks: Task[] | null = null;
  private place: string | null = null;
  private away = false;

  /** Whether this layout starts a load. */
  startsLoad({ x, y, width, height }: Layout): boolean {
    if (width === 0 && height === 0) {
      this.away = true;
      return false;
    }
    const place = `${x},${y},${width},${height}`;
    const back = this.away && place === this.place;
    this.away = false;
    this.place = place;
    return !back && needsTasks(this.tasks);
  }

  hold(tasks: Task[]): void {
    this.tasks = tasks;
  }

  /** The card left the list; its next layout in the same place is a return. */
  leave(): void {
    this.away = true;
  }
}

/** The timelines' memories of one list of cards, by card key. */
export class TimelineMemories {
  private held = new Map<string, TimelineMemory>();

  of(key: string): TimelineMemory {
    let memory = this.held.get(key);
    if (memory === undefined) {
      memory = new TimelineMemory();
      this.held.set(key, memory);
    }
    return memory;
  }
}

export type TaskLoadSteps = {
  getTaskByProject(project: Project): Promise<Outcome>;
  hold(tasks: Task[]): void;
  signal: AbortSignal;
  alert(message: string): void;
};

/** One load of a card's tasks: an accepted reply's are held; a failed load says so. */
export function loadTasks(project: Project, steps: TaskLoadSteps): Promise<boolean> {
  return portalRequest(
    REACTIONS.tasks,
    () => steps.getTaskByProject(project),
    steps,
    (data) => steps.hold(readTasks(data)),
  );
}

export type TaskDot = 'working' | 'complete' | 'other';

export function taskDot(status: string): TaskDot {
  if (status === 'WORKING') return 'working';
  if (status === 'COMPLETE') return 'complete';
  return 'other';
}
