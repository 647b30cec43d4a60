import { listOf, type Json } from './reply';
import { fieldsOf, text, textOrNumber } from './fields';

// Readers of the project area's replies. They are tolerant: a missing or wrongly typed field
// becomes an empty value, so a strange record still shows what it can.

export type ColourNote = { ColorCode: string; Text: string };

/** `Text` is absent when the record has no text label. */
export type CalendarDay = { Date: string; Text?: string; Color: string };

export type Project = {
  /** A whole number, or its digit text, as the server sends it. */
  ProjectID: string | number;
  ProjectName: string;
  Status: string;
  /** A number or a digit text, as sent: `addCommas` groups either. */
  Price: string | number;
  ServiceCount: string;
  StartDate: string;
  EndDate: string;
  LinkGroup: string;
  ProjectManager: string;
  ProjectManagerPhone: string;
  ProjectManagerAvatar: string;
  Saler: string;
  SalerPhone: string;
  SalerAvatar: string;
  NoteColorTask: ColourNote[];
  Calendar: CalendarDay[];
};

export type TaskPerson = { Avatar: string; FullName: string };

export type Task = {
  TaskID: string | number;
  Task: string;
  Time: string;
  User: TaskPerson[];
  TagTask: string;
  TagTaskColor: string;
  Status: string;
  StatusColor: string;
};

export type Comment = {
  Comment: string;
  CreateDate: string;
  FullName: string;
  Role: string;
  Avatar: string;
};

export function readColourNote(value: Json): ColourNote {
  const f = fieldsOf(value);
  return { ColorCode: text(f.ColorCode), Text: text(f.Text) };
}

export function readCalendarDay(value: Json): CalendarDay {
  const f = fieldsOf(value);
  const day: CalendarDay = { Date: text(f.Date), Color: text(f.Color) };
  if (typeof f.Text === 'string') day.Text = f.Text;
  return day;
}

export function readProject(value: Json): Project {
  const f = fieldsOf(value);
  return {
    ProjectID: textOrNumber(f.ProjectID),
    ProjectName: text(f.ProjectName),
    Status: text(f.Status),
    Price: textOrNumber(f.Price),
    ServiceCount: text(f.ServiceCount),
    StartDate: text(f.StartDate),
    EndDate: text(f.EndDate),
    LinkGroup: text(f.LinkGroup),
    ProjectManager: text(f.ProjectManager),
    ProjectManagerPhone: text(f.ProjectManagerPhone),
    ProjectManagerAvatar: text(f.ProjectManagerAvatar),
    Saler: text(f.Saler),
    SalerPhone: text(f.SalerPhone),
    SalerAvatar: text(f.SalerAvatar),
    NoteColorTask: listOf(f.NoteColorTask).map(readColourNote),
    Calendar: listOf(f.Calendar).map(readCalendarDay),
  };
}

function readPerson(value: Json): TaskPerson {
  const f = fieldsOf(value);
  return { Avatar: text(f.Avatar), FullName: text(f.FullName) };
}

export function readTask(value: Json): Task {
  const f = fieldsOf(value);
  return {
    TaskID: textOrNumber(f.TaskID),
    Task: text(f.Task),
    Time: text(f.Time),
    User: listOf(f.User).map(readPerson),
    TagTask: text(f.TagTask),
    TagTaskColor: text(f.TagTaskColor),
    Status: text(f.Status),
    StatusColor: text(f.StatusColor),
  };
}

export function readComment(value: Json): Comment {
  const f = fieldsOf(value);
  return {
    Comment: text(f.Comment),
    CreateDate: text(f.CreateDate),
    FullName: text(f.FullName),
    Role: text(f.Role),
    Avatar: text(f.Avatar),
  };
}

export function readProjects(data: Json | undefined): Project[] {
  return listOf(data).map(readProject);
}

export function readTasks(data: Json | undefined): Task[] {
  return listOf(data).map(readTask);
}

export function readComments(data: Json | undefined): Comment[] {
  return listOf(data).map(readComment);
}
