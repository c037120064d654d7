/**
 * Marker base of the component contracts: a record that implements one of its sub-interfaces
 * can be handed to the matching article component as it is. It declares nothing on purpose.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ComponentContract {}
