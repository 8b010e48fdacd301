// The hint hand's own drawing: skin, outline, sleeve cuff and its button.
export const HandColors = Object.freeze({
  skin: '#FFE0BD',
  outline: '#3a2a1a',
  cuff: '#0072B2',
  button: '#FAFAFA',
});
