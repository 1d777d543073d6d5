/** One full-screen picture of the play screen; `npcId` is "" for a picture without a character. */
export type VNFullShotImage = { id: string; npcId: string; image: { uri: string } };

/** The play screen's one form: what is typed, the turn being made and when the input may show. */
export type VNChatFormValues = {
  input: string;
  /** The text of the turn being sent. */
  generatingInput: string;
  /** The latest group's id. */
  messageGroupId: string | null;
  /** The character whose message is on screen. */
  currentNpc: { id: string; name: string } | null;
  /** Characters whose picture is being made. */
  pendingNpcIds: string[];
  /** Newest first. */
  fullShotImages: VNFullShotImage[];
  readFinalMessage: boolean;
  isVisibleRecommend: boolean;
  /** A turn is sent and not answered, or the latest group is still being written. */
  generating: boolean;
  imageGenerating: boolean;
};

export const VN_CHAT_FORM_DEFAULTS: VNChatFormValues = {
  input: '',
  generatingInput: '',
  messageGroupId: null,
  currentNpc: null,
  pendingNpcIds: [],
  fullShotImages: [],
  readFinalMessage: false,
  isVisibleRecommend: false,
  generating: false,
  imageGenerating: false,
};
