import { CodeOnDemand } from '../../utils/CodeOnDemand';
import type { IconGroup } from './iconDrawing';
import { ICON_GROUP_NAMES, type IconGroupName } from './iconNames';

// Each group is a chunk of its own, so a screen fetches the groups of the icons it draws.
const groupModules = import.meta.glob<Readonly<Record<string, IconGroup>>>('./groups/*.ts');

const codeOfGroup = new Map(
  (Object.keys(ICON_GROUP_NAMES) as IconGroupName[]).map((group) => [
    group,
    new CodeOnDemand(() => groupModules[`./groups/${group}.ts`]().then((module) => module[group])),
  ]),
);

/** The drawings of `group`, fetched the first time they are asked for. */
export const iconGroupCode = (group: IconGroupName): CodeOnDemand<IconGroup> => codeOfGroup.get(group)!;

/** Fetches every group's drawings; a failure is left for the next icon drawn, which fetches again. */
export const preloadIconGroups = (): Promise<unknown> => Promise.allSettled([...codeOfGroup.values()].map((code) => code.fetch()));
