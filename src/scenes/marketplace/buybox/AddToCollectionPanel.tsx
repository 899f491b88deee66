export interface AddToCollectionPanelProps {
  sci: string;
  ci?: string | null;
  setCollectionId: (ci: string | null) => void;
}

// Filled in with the collection panel; draws nothing until then.
export function AddToCollectionPanel(_props: AddToCollectionPanelProps) {
  return null;
}
