import { Placeholder } from '../Placeholder';

export function ProjectsScreen() {
  return <Placeholder title="Dự án" />;
}
