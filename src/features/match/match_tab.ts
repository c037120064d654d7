// The tabs of the match screen share their enumeration with the match page descriptors.
export { MatchTab } from '../../data/analytics/analytics_tabs';
