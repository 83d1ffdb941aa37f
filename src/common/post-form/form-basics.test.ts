/*
 * Checks the helpers that keep a post form's salary, validity, title and contact in step with its
 * controls. The helpers mutate the form and boxes passed in, so the first two tests are sequences:
 * each step starts from the state the previous one left.
 */
import { describe, expect, it } from 'vitest'
import {
  basicFields,
  chooseSalary,
  chooseValidity,
  emptySalaryBoxes,
  postTitle,
  tapSalaryBox,
  tapValidityBox,
  typeSalary,
  typeValidity,
} from './form-basics'

describe('salary and validity', () => {
  it('keeps the salary to what the user sees chosen and typed', () => {
    const form = basicFields('', '')
    const boxes = emptySalaryBoxes()
    chooseSalary(form, boxes, '元/天')
    expect(form).toMatchObject({ salary: '元/天', salaryType: '元/天' })
    chooseSalary(form, boxes, '电议')
    // the box's unit shows chosen from the tap on: so is its salary
    tapSalaryBox(form, boxes, 1)
    expect(form).toMatchObject({ salary: '元/天', salaryType: '元/天' })
    typeSalary(form, boxes, 1, '150')
    expect(form.salary).toBe('150元/天')
    // Moving from box 1 to box 2 drops the 150, since a box other than the last tapped clears the
    // rest.
    tapSalaryBox(form, boxes, 2)
    expect(boxes.amounts).toEqual(['', '', ''])
    typeSalary(form, boxes, 2, '6000')
    expect(form).toMatchObject({ salary: '6000元/月', salaryType: '元/月' })
    // A fixed salary matches no unit, so every amount is emptied.
    chooseSalary(form, boxes, '包工')
    expect(form.salary).toBe('包工')
    expect(boxes.amounts).toEqual(['', '', ''])
  })

  it('a preset after a typed validity wins and empties the box', () => {
    const form = basicFields('', '')
    typeValidity(form, '10')
    expect(form).toMatchObject({ validity: '10', expires: '10天', expiresType: '天' })
    expect(chooseValidity(form, '7天')).toEqual({ customDays: '' })
    expect(form).toMatchObject({ validity: '7', expires: '7天' })
    // Choosing the bare unit leaves validity at '7' until days are typed.
    chooseValidity(form, '天')
    expect(form).toMatchObject({ validity: '7', expires: '天' })
    chooseValidity(form, '1天')
    tapValidityBox(form, '')
    expect(form).toMatchObject({ expiresType: '天', expires: '天' })
  })

  it.each([
    [1, '招木工'],
    [2, '木工找活'],
  ])('titles a post of type %s "%s"', (type, title) => {
    expect(postTitle({ type, jobType: '木工' })).toBe(title)
  })

  it('prefills the contact only with texts', () => {
    expect(basicFields('张建国', '13800000001')).toMatchObject({ contacter: '张建国', contacterPhone: '13800000001' })
    // A numeric mobile is blanked, not converted to text.
    expect(basicFields(undefined, 13800000001)).toMatchObject({ contacter: '', contacterPhone: '' })
  })
})
