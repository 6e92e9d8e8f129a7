// The Material icon code points that the app's own controls draw, named once. Configured icons carry
// their code points in the configuration instead.

export const alarmCodePoint = 0xe072;
export const arrowBackCodePoint = 0xe092;
export const arrowBackIosCodePoint = 0xe093;
export const cancelCodePoint = 0xe139;
export const errorCodePoint = 0xe237;
export const errorOutlineCodePoint = 0xe238;
export const formatListBulletedCodePoint = 0xe2b8;
export const forward10CodePoint = 0xe2c5;
export const infoOutlineCodePoint = 0xe33d;
export const loopCodePoint = 0xe3bb;
export const menuCodePoint = 0xe3dc;
export const musicNoteCodePoint = 0xe415;
export const nightlightRoundCodePoint = 0xe42f;
export const phoneInTalkCodePoint = 0xe4a9;
export const playCircleOutlineCodePoint = 0xe4ce;
export const refreshCodePoint = 0xe514;
export const replay10CodePoint = 0xe524;
export const searchCodePoint = 0xe567;
export const shoppingCartCodePoint = 0xe59c;
export const skipNextCodePoint = 0xe5bd;
export const skipPreviousCodePoint = 0xe5be;
export const moreVertCodePoint = 0xe5d4;
export const addAlertOutlinedCodePoint = 0xee3b;
export const announcementOutlinedCodePoint = 0xee78;
export const imageNotSupportedOutlinedCodePoint = 0xf11f;
