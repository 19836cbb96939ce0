import en from '../../../localization/en';
import { CommunityTab } from '..';

describe('CommunityTab', () => {
  it('lists the six creation tiles in order, with their flags and titles', () => {
    const rows = CommunityTab.map(({ icon: _icon, ...row }) => row);
    const tile = (tabIndex: number, value: string, title: string) => ({
      title,
      value,
      key: value,
      selected: false,
      tabIndex,
    });
    expect(rows).toEqual([
      { ...tile(0, 'text_to_image_v5', en.Home_txt_to_img_v5), isV5: false },
      {
        ...tile(1, 'image_to_image_v5', en.Home_img_to_img_v5),
        isV5: false,
        comingSoon: false,
      },
      { ...tile(2, 'qr_template', en.Home_qr_art), isV5: false },
      { ...tile(3, 'text_to_image', en.Home_txt_to_img), isV5: false },
      { ...tile(4, 'image_to_image', en.Home_img_to_img), isV5: false },
      tile(5, 'video', en.Home_video),
    ]);
  });

  it('shares one icon between the text tiles and one between the image tiles', () => {
    const icons = CommunityTab.map(row => row.icon);
    expect(icons.every(Boolean)).toBe(true);
    expect(icons[3]).toBe(icons[0]);
    expect(icons[4]).toBe(icons[1]);
    expect(new Set(icons).size).toBe(4);
  });
});
