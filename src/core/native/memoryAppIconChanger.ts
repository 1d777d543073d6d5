import type { AppIconChangerModule } from './appIconChanger';

/** An icon module in memory: alternate icons supported, the icon kept until changed. */
export function createMemoryAppIconChanger(initial: string | null = null): AppIconChangerModule & {
  current: () => string | null;
} {
  let icon = initial;
  return {
    supportsAlternateIcons: async () => true,
    getIconName: async () => icon,
    changeIcon: async (name) => {
      icon = name;
    },
    current: () => icon,
  };
}
