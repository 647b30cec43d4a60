const pad = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY HH:mm" in local time, the form of a comment's date. */
export function commentDate(time: number): string {
  const d = new Date(time);
  return (
    `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}`
  );
}
