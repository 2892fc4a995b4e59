// The ad SDK versions the plugins may take: at least the version each network still serves (or the
// platform needs), and below the major version that drops the calls our plugins make.
import type { Dependency } from './gradle-files';

export interface SdkRange {
  artifact: string;
  atLeast: string;
  below: string;
  why: string;
}

export const sdkRanges: readonly SdkRange[] = [
  { artifact: 'com.facebook.android:audience-network-sdk', atLeast: '6.21.0', below: '7.0.0', why: 'older SDKs no longer serve (Meta, May 2026)' },
  { artifact: 'com.unity3d.ads:unity-ads', atLeast: '4.15.0', below: '5.0.0', why: 'edge-to-edge on targetSdk 35+; 5.0 removes the calls deprecated in 4.19' },
  { artifact: 'com.applovin:applovin-sdk', atLeast: '13.0.0', below: '14.0.0', why: 'the 13.x initialisation and banner API' },
];

const parts = (version: string) => version.split('.').map((part) => Number.parseInt(part, 10) || 0);
export function compareVersions(a: string, b: string): number {
  const [x, y] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const difference = (x[i] ?? 0) - (y[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** Faults of the SDK dependencies among a module's dependencies. */
export function checkSdkVersions(dependencies: readonly Dependency[]): string[] {
  const problems: string[] = [];
  for (const dependency of dependencies) {
    const [group, artifact, version = ''] = dependency.target.split(':');
    const range = sdkRanges.find((r) => r.artifact === `${group}:${artifact}`);
    if (!range) continue;
    if (!/^\d+(\.\d+)*$/.test(version)) problems.push(`${dependency.target}: pin an exact version`);
    else if (compareVersions(version, range.atLeast) < 0 || compareVersions(version, range.below) >= 0) {
      problems.push(`${dependency.target}: must be at least ${range.atLeast} and below ${range.below} (${range.why})`);
    }
  }
  return problems;
}
