export { ContentCard, type ContentCardProps } from './ContentCard';
export { MemberUsageRow, type MemberUsageRowProps } from './MemberUsageRow';
export { unitTypes } from './usageFigures';
export type { MemberUsage, UsageComponent } from './usageTypes';
