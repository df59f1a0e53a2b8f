/** Test ids of the camera capture screen. */
export const CAPTURE_IDS = Object.freeze({
  screen: 'capture_screen',
  video: 'capture_video',
  picture: 'capture_picture',
  frame: 'capture_frame',
  faceGuide: 'capture_face_guide',
  timer: 'capture_timer',
  close: 'capture_close',
  torch: 'capture_torch',
  retake: 'capture_retake',
  confirm: 'capture_confirm',
  button: 'capture_button',
  switchCamera: 'capture_switch',
});
