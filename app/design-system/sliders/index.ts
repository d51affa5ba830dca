export { CustomSlider, type CustomSliderProps } from './CustomSlider';
export { SliderKnob, type SliderKnobProps } from './SliderKnob';
export { getTrackWidth, SLIDER_KNOB_SIZE } from './sliderMath';
export { SlidersCatalogueSection } from './SlidersCatalogueSection';
