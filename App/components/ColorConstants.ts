export const ColorConstants = {
  WHITE: '#fff',
  BLACK: '#000',
  GREY: '#9BA1A5',
  LIGHT_GREY: '#F2F2F2',
  BORDER: '#ddd',
  BLUE: '#1CAADE',
  ORANGE: '#ff7300',
} as const;
