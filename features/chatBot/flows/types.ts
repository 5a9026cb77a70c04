/** What the menu hands every flow it mounts. */
export interface FlowProps {
  /** shows the menu again; a flow that leaves early closes the open ticket itself first */
  goBack: () => void;
}
